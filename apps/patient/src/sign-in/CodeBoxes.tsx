import { VeskFieldError } from '@vesk/ui/widgets/field/VeskFieldError.tsx';
import { useId, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Input } from 'react-aria-components/Input';
import { TextField } from 'react-aria-components/TextField';
import styles from './CodeBoxes.module.css';
import { codeLength, codeText } from './codeText.ts';

export interface CodeBoxesProps {
  readonly value: string;
  readonly onChange: (code: string) => void;
  /** Runs when an edit brings the code to all six digits. */
  readonly onComplete: (code: string) => void;
  readonly label: string;
  readonly error?: string | null;
  /** The invisible field, to give it focus again. */
  readonly ref?: Ref<HTMLInputElement>;
}

/**
 * Six boxes over one invisible field that takes the typing, so the phone's keyboard, paste and
 * one-time-code autofill all work as on a plain field.
 */
export function CodeBoxes({ value, onChange, onComplete, label, error, ref }: CodeBoxesProps) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => input.current as HTMLInputElement, []);
  const [focused, setFocused] = useState(false);
  const errorId = useId();

  // No caret or selection to show, so every edit continues at the end.
  useLayoutEffect(() => {
    const el = input.current;
    if (el && document.activeElement === el) el.setSelectionRange(value.length, value.length);
  }, [value]);

  const change = (text: string) => {
    const next = codeText(text);
    if (next === value) {
      // A rejected edit leaves the DOM holding what was typed; put the code back.
      if (input.current && input.current.value !== next) input.current.value = next;
      return;
    }
    onChange(next);
    if (next.length === codeLength) onComplete(next);
  };

  return (
    <div className={styles.wrap}>
      <TextField
        className={styles.field}
        value={value}
        onChange={change}
        onFocusChange={setFocused}
        aria-label={label}
        aria-describedby={error ? errorId : undefined}
        isInvalid={!!error}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoFocus
        data-testid="code-field"
      >
        <div className={styles.boxes} dir="ltr" aria-hidden>
          {Array.from({ length: codeLength }, (_, i) => (
            <span
              key={i}
              className={styles.box}
              data-state={
                error ? 'error' : focused && i === value.length ? 'next' : value[i] ? 'filled' : 'empty'
              }
              data-testid="code-box"
            >
              {value[i] ?? ''}
            </span>
          ))}
        </div>
        <Input
          ref={input}
          className={styles.input}
          pattern="[0-9]*"
          spellCheck={false}
          onSelect={(event) => {
            const el = event.currentTarget;
            if (el.selectionStart !== el.value.length || el.selectionEnd !== el.value.length) {
              el.setSelectionRange(el.value.length, el.value.length);
            }
          }}
        />
      </TextField>
      {error && <VeskFieldError id={errorId} message={error} />}
    </div>
  );
}
