import type { LucideIcon } from 'lucide-react';
import type { HTMLAttributes } from 'react';
import { ToggleButton } from 'react-aria-components/ToggleButton';
import { cx } from '../basics/cx.ts';
import { widgetIcons } from '../basics/icons.ts';
import { VeskFocusRing } from '../basics/VeskFocusRing.tsx';
import styles from './VeskSegmented.module.css';

export interface VeskSegment<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: LucideIcon;
}

export interface VeskSegmentedProps<T> extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onChange' | 'children' | 'role'
> {
  readonly options: readonly VeskSegment<T>[];
  /** Null while none is chosen yet. */
  readonly selected: T | null;
  /** Also called when the selected segment is tapped again. */
  readonly onChange: (value: T) => void;
  /** Names the group for accessibility. */
  readonly label?: string;
}

/** Equal-width segments on a muted track; each is a button with its pressed state. */
export function VeskSegmented<T>({
  options,
  selected,
  onChange,
  label,
  className,
  ...props
}: VeskSegmentedProps<T>) {
  return (
    <div {...props} className={cx(styles.track, className)} role="group" aria-label={label}>
      {options.map(({ value, label: text, icon }, i) => {
        const isSelected = Object.is(value, selected);
        // A segment without an icon of its own shows a tick when chosen: the choice is then told
        // by shape, not only by a shade of grey.
        const Icon = icon ?? (isSelected ? widgetIcons.tick : null);
        return (
          <VeskFocusRing key={i} radius={9} className={styles.ring}>
            <ToggleButton className={styles.segment} isSelected={isSelected} onChange={() => onChange(value)}>
              {Icon && <Icon size={18} aria-hidden className={styles.icon} data-tick={!icon || undefined} />}
              <span className={styles.label}>{text}</span>
            </ToggleButton>
          </VeskFocusRing>
        );
      })}
    </div>
  );
}
