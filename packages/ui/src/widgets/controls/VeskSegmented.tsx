import type { LucideIcon } from 'lucide-react';
import { ToggleButton } from 'react-aria-components';
import { VeskFocusRing } from '../basics/VeskFocusRing.tsx';
import styles from './VeskSegmented.module.css';

export interface VeskSegment<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: LucideIcon;
}

export interface VeskSegmentedProps<T> {
  readonly options: readonly VeskSegment<T>[];
  readonly selected: T;
  /** Also called when the selected segment is tapped again. */
  readonly onChange: (value: T) => void;
  /** Names the group for accessibility. */
  readonly label?: string;
  readonly 'data-testid'?: string;
}

/** Equal-width segments on a muted track; each is a button with its pressed state. */
export function VeskSegmented<T>({
  options,
  selected,
  onChange,
  label,
  'data-testid': testId,
}: VeskSegmentedProps<T>) {
  return (
    <div className={styles.track} role="group" aria-label={label} data-testid={testId}>
      {options.map(({ value, label: text, icon: Icon }, i) => (
        <VeskFocusRing key={i} radius={9} className={styles.ring}>
          <ToggleButton
            className={styles.segment}
            isSelected={Object.is(value, selected)}
            onChange={() => onChange(value)}
          >
            {Icon && <Icon size={18} aria-hidden className={styles.icon} />}
            <span className={styles.label}>{text}</span>
          </ToggleButton>
        </VeskFocusRing>
      ))}
    </div>
  );
}
