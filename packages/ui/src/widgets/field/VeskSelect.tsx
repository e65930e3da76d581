import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { Button } from 'react-aria-components/Button';
import { ListBox, ListBoxItem } from 'react-aria-components/ListBox';
import { Popover } from 'react-aria-components/Popover';
import { Select, SelectValue, type SelectProps } from 'react-aria-components/Select';
import type { Key } from 'react-aria-components/Collection';
import { cx } from '../basics/cx.ts';
import { widgetIcons } from '../basics/icons.ts';
import fieldStyles from './field.module.css';
import styles from './VeskSelect.module.css';

export interface VeskSelectItem {
  readonly id: Key;
  readonly label: string;
}

export interface VeskSelectProps extends Omit<
  SelectProps<VeskSelectItem>,
  'children' | 'className' | 'style' | 'items'
> {
  readonly items: readonly VeskSelectItem[];
  /** The small centred trigger of a calendar's month and year, in place of a field's box. */
  readonly compact?: boolean;
  /** Drawn at the start of a field's box. */
  readonly icon?: LucideIcon;
  readonly className?: string;
  /** Before the trigger (a label) and after it (an error), inside the select so they belong to it. */
  readonly before?: ReactNode;
  readonly after?: ReactNode;
}

/** A drop-down over a fixed list; its look follows `data-compact` and React Aria's states. */
export function VeskSelect({
  items,
  compact = false,
  icon: Icon,
  className,
  before,
  after,
  ...props
}: VeskSelectProps) {
  return (
    <Select {...props} className={cx(styles.select, className)} data-compact={compact || undefined}>
      {before}
      <Button
        className={cx(styles.trigger, !compact && fieldStyles.box, props.isInvalid && fieldStyles.invalid)}
      >
        {Icon && <Icon size={20} aria-hidden className={fieldStyles.icon} />}
        <SelectValue className={styles.value} />
        <widgetIcons.chevronDown size={compact ? 16 : 20} aria-hidden className={styles.chevron} />
      </Button>
      {after}
      <Popover
        className={styles.popover}
        maxHeight={compact ? 320 : 420}
        offset={compact ? 8 : 4}
        data-compact={compact || undefined}
      >
        <ListBox items={items} className={styles.list}>
          {(item) => (
            <ListBoxItem id={item.id} textValue={item.label} className={styles.item}>
              {item.label}
            </ListBoxItem>
          )}
        </ListBox>
      </Popover>
    </Select>
  );
}
