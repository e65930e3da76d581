import type { LucideIcon } from 'lucide-react';
import { useId, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { Button } from 'react-aria-components/Button';
import { Input } from 'react-aria-components/Input';
import { TextField } from 'react-aria-components/TextField';
import {
  applyFormatters,
  editValueOf,
  LatinDigitsFormatter,
  type InputFormatter,
} from '../../format/index.ts';
import { useVeskL10n } from '../../l10n/context.tsx';
import { cx } from '../basics/cx.ts';
import { widgetIcons } from '../basics/icons.ts';
import { FieldLabel } from './FieldLabel.tsx';
import { VeskFieldError } from './VeskFieldError.tsx';
import styles from './field.module.css';

export interface VeskTextFieldProps {
  readonly label: string;
  /** Controlled text; leave out for a field that keeps its own, starting at `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  readonly onChange?: (value: string) => void;
  readonly hint?: string;
  /** Shown under the field when there is no error. */
  readonly help?: string | null;
  readonly error?: string | null;
  readonly required?: boolean;
  readonly icon?: LucideIcon;
  /** Replaces the icon; it brings its own gap before the text. */
  readonly prefix?: ReactNode;
  readonly type?: 'text' | 'tel' | 'email' | 'search' | 'password';
  readonly inputMode?: 'text' | 'tel' | 'numeric' | 'decimal' | 'email' | 'search' | 'none';
  readonly enterKeyHint?: 'enter' | 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';
  /** Run after the Latin-digits formatter, in order. */
  readonly formatters?: readonly InputFormatter[];
  readonly autoComplete?: string;
  /** The keyboard's action key. */
  readonly onSubmit?: () => void;
  readonly inputDir?: 'ltr' | 'rtl' | 'auto';
  readonly textAlign?: 'start' | 'end' | 'left' | 'right' | 'center';
  /** Look of the typed text, for fields with their own type style. */
  readonly inputClassName?: string;
  /** In px. */
  readonly minHeight?: number;
  /** Direction of the whole field. */
  readonly dir?: 'ltr' | 'rtl';
  readonly showLabel?: boolean;
  readonly name?: string;
  readonly autoFocus?: boolean;
  readonly isDisabled?: boolean;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

export function VeskTextField({
  label,
  value,
  defaultValue = '',
  onChange,
  hint,
  help,
  error,
  required = false,
  icon: Icon,
  prefix,
  type = 'text',
  inputMode,
  enterKeyHint,
  formatters = [],
  autoComplete,
  onSubmit,
  inputDir,
  textAlign,
  inputClassName,
  minHeight = 52,
  dir,
  showLabel = true,
  name,
  autoFocus,
  isDisabled,
  className,
  'data-testid': testId,
}: VeskTextFieldProps) {
  const l10n = useVeskL10n();
  const input = useRef<HTMLInputElement>(null);
  const [own, setOwn] = useState(defaultValue);
  const text = value ?? own;
  const shown = useRef(text);
  shown.current = text;
  const messageId = useId();
  const hasError = !!error;
  const below = hasError ? 'error' : help ? 'help' : null;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const previous = { value: shown.current, selectionStart: 0, selectionEnd: 0 };
    const edit = applyFormatters([LatinDigitsFormatter, ...formatters], previous, editValueOf(input));
    // Written at once so the caret lands where the formatter put it, also when the formatted
    // text equals the old one and React would not render again.
    if (input.value !== edit.value) input.value = edit.value;
    input.setSelectionRange(edit.selectionStart, edit.selectionEnd);
    if (edit.value === shown.current) return;
    take(edit.value);
  };

  const take = (next: string) => {
    shown.current = next;
    if (value === undefined) setOwn(next);
    onChange?.(next);
  };

  // The browser's own clear control is hidden; a search gets ours, in the field's look.
  const clearable = type === 'search' && text !== '' && !isDisabled;
  const clear = () => {
    take('');
    input.current?.focus();
  };

  return (
    <TextField
      className={cx(styles.field, className)}
      value={text}
      aria-label={showLabel ? undefined : label}
      aria-describedby={below ? messageId : undefined}
      isInvalid={hasError}
      isDisabled={isDisabled}
      name={name}
      type={type}
      inputMode={inputMode}
      autoComplete={autoComplete}
      autoFocus={autoFocus}
      enterKeyHint={enterKeyHint}
      dir={dir}
      data-testid={testId}
    >
      {showLabel && <FieldLabel text={label} required={required} />}
      <div
        className={cx(styles.box, hasError && styles.invalid)}
        style={{ minHeight: `${minHeight / 16}rem` }}
        dir={inputDir === 'auto' ? undefined : inputDir}
      >
        {prefix ?? (Icon && <Icon size={20} aria-hidden className={styles.icon} />)}
        <Input
          ref={input}
          className={cx(styles.input, inputClassName)}
          placeholder={hint}
          dir={inputDir}
          style={textAlign ? { textAlign } : undefined}
          onChange={handleChange}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && onSubmit) {
              event.preventDefault();
              onSubmit();
            }
            if (event.key === 'Escape' && clearable) {
              event.preventDefault();
              clear();
            }
          }}
        />
        {clearable && (
          <Button
            className={styles.clear}
            aria-label={l10n.clearLabel}
            // Escape clears from the keyboard; a tap leaves the focus, and the keyboard, on the text.
            excludeFromTabOrder
            preventFocusOnPress
            onPress={clear}
            data-testid={testId && `${testId}-clear`}
          >
            <widgetIcons.close size={20} aria-hidden />
          </Button>
        )}
      </div>
      {below === 'error' && <VeskFieldError id={messageId} message={error ?? ''} />}
      {below === 'help' && (
        <p id={messageId} className={styles.help}>
          {help}
        </p>
      )}
    </TextField>
  );
}
