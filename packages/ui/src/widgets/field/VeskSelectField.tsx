import type { LucideIcon } from 'lucide-react';
import { useId } from 'react';
import { Button, ListBox, ListBoxItem, Popover, Select, SelectValue } from 'react-aria-components';
import { cx } from '../basics/cx.ts';
import { widgetIcons } from '../basics/icons.ts';
import { FieldLabel } from './FieldLabel.tsx';
import { VeskFieldError } from './VeskFieldError.tsx';
import styles from './field.module.css';
import selectStyles from './VeskSelectField.module.css';

export interface VeskSelectOption<T> {
  readonly value: T;
  readonly label: string;
}

export interface VeskSelectFieldProps<T> {
  readonly label: string;
  readonly options: readonly VeskSelectOption<T>[];
  readonly value: T | null;
  readonly onChange: (value: T) => void;
  readonly hint?: string;
  readonly error?: string | null;
  /** Defaults to the map pin of the city choice. */
  readonly icon?: LucideIcon;
  readonly 'data-testid'?: string;
}

/** A drop-down over a fixed list of options; the label is always marked required. */
export function VeskSelectField<T>({
  label,
  options,
  value,
  onChange,
  hint,
  error,
  icon: Icon = widgetIcons.mapPin,
  'data-testid': testId,
}: VeskSelectFieldProps<T>) {
  const errorId = useId();
  const index = options.findIndex((o) => Object.is(o.value, value));
  return (
    <Select
      className={styles.field}
      value={index < 0 ? null : String(index)}
      onChange={(key) => {
        const option = key === null ? undefined : options[Number(key)];
        if (option) onChange(option.value);
      }}
      placeholder={hint}
      isInvalid={!!error}
      aria-describedby={error ? errorId : undefined}
      data-testid={testId}
    >
      <FieldLabel text={label} required />
      <Button className={cx(styles.box, selectStyles.trigger, error && styles.invalid)}>
        <Icon size={20} aria-hidden className={styles.icon} />
        <SelectValue className={selectStyles.value} />
        <widgetIcons.chevronDown size={20} aria-hidden className={selectStyles.chevron} />
      </Button>
      {error && <VeskFieldError id={errorId} message={error} />}
      <Popover className={selectStyles.popover} maxHeight={420} offset={4}>
        <ListBox className={selectStyles.list}>
          {options.map((option, i) => (
            <ListBoxItem key={i} id={String(i)} className={selectStyles.item} textValue={option.label}>
              {option.label}
            </ListBoxItem>
          ))}
        </ListBox>
      </Popover>
    </Select>
  );
}
