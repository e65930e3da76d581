import type { Key } from 'react-aria-components/Collection';
import { ToggleButton } from 'react-aria-components/ToggleButton';
import { ToggleButtonGroup } from 'react-aria-components/ToggleButtonGroup';
import styles from './VeskDayChips.module.css';

export interface VeskDayChip {
  readonly id: string;
  readonly weekday: string;
  readonly day: number;
  /** Empty for none; the chip keeps its height either way. */
  readonly note: string;
  readonly isDisabled: boolean;
}

export interface VeskDayChipsProps {
  readonly chips: readonly VeskDayChip[];
  readonly selected: string | null;
  readonly onChange: (id: string) => void;
  readonly label: string;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/** A scrolling strip of days, one chosen at a time. */
export function VeskDayChips({
  chips,
  selected,
  onChange,
  label,
  className,
  'data-testid': testId,
}: VeskDayChipsProps) {
  const choose = (keys: Set<Key>) => {
    const [key] = keys;
    if (typeof key === 'string') onChange(key);
  };
  return (
    <ToggleButtonGroup
      className={className ? `${styles.strip} ${className}` : styles.strip}
      selectionMode="single"
      disallowEmptySelection
      selectedKeys={selected === null ? [] : [selected]}
      onSelectionChange={choose}
      aria-label={label}
      data-testid={testId}
    >
      {chips.map((chip) => (
        <ToggleButton
          key={chip.id}
          id={chip.id}
          className={styles.chip}
          isDisabled={chip.isDisabled}
          aria-label={`${chip.weekday} ${chip.day}${chip.note ? `, ${chip.note}` : ''}`}
          data-testid={`day-${chip.id}`}
        >
          <span className={styles.weekday}>{chip.weekday}</span>
          <span className={styles.day}>{chip.day}</span>
          <span className={styles.note}>{chip.note || ' '}</span>
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
