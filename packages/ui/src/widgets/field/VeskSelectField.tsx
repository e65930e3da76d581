import type { LucideIcon } from 'lucide-react';
import { useId } from 'react';
import { widgetIcons } from '../basics/icons.ts';
import { FieldLabel } from './FieldLabel.tsx';
import { VeskFieldError } from './VeskFieldError.tsx';
import { VeskSelect } from './VeskSelect.tsx';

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
  readonly className?: string;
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
  icon = widgetIcons.mapPin,
  className,
  'data-testid': testId,
}: VeskSelectFieldProps<T>) {
  const errorId = useId();
  const index = options.findIndex((o) => Object.is(o.value, value));
  return (
    <VeskSelect
      className={className}
      items={options.map((option, i) => ({ id: String(i), label: option.label }))}
      value={index < 0 ? null : String(index)}
      onChange={(key) => {
        const option = key === null ? undefined : options[Number(key)];
        if (option) onChange(option.value);
      }}
      placeholder={hint}
      icon={icon}
      isInvalid={!!error}
      aria-describedby={error ? errorId : undefined}
      data-testid={testId}
      before={<FieldLabel text={label} required />}
      after={error && <VeskFieldError id={errorId} message={error} />}
    />
  );
}
