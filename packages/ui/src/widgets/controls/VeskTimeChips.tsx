import type { Key } from 'react-aria-components/Collection';
import { ToggleButton } from 'react-aria-components/ToggleButton';
import { ToggleButtonGroup } from 'react-aria-components/ToggleButtonGroup';
import styles from './VeskTimeChips.module.css';

export interface VeskTimeChip {
  readonly id: string;
  readonly label: string;
  /** Crossed out and read with `fullLabel` when false. */
  readonly free: boolean;
}

export interface VeskTimeChipsProps {
  readonly chips: readonly VeskTimeChip[];
  readonly selected: string | null;
  readonly onChange: (id: string) => void;
  readonly label: string;
  /** Said after a taken time. */
  readonly fullLabel: string;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/** Wrapping times of a day; taken ones are crossed out and cannot be chosen. */
export function VeskTimeChips({
  chips,
  selected,
  onChange,
  label,
  fullLabel,
  className,
  'data-testid': testId,
}: VeskTimeChipsProps) {
  const choose = (keys: Set<Key>) => {
    const [key] = keys;
    if (typeof key === 'string') onChange(key);
  };
  return (
    <ToggleButtonGroup
      className={className ? `${styles.group} ${className}` : styles.group}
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
          isDisabled={!chip.free}
          aria-label={chip.free ? chip.label : `${chip.label}, ${fullLabel}`}
          data-full={chip.free ? undefined : ''}
          data-testid={`slot-${chip.id}`}
        >
          {chip.label}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
