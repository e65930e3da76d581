import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { VisuallyHidden } from 'react-aria-components/VisuallyHidden';

const SaidByForm = createContext(false);

/** True inside `VeskFormErrors`, whose one region says the field errors together. */
export const useErrorsSaidByForm = () => useContext(SaidByForm);

export interface VeskFormErrorsProps {
  /** The field errors shown now, in the order of the fields. */
  readonly messages: readonly string[];
  /** Counts the submits; each one that leaves errors sends the focus to the first field in error. */
  readonly attempt: number;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The fields of a form. Errors shown by one submit are said together in one region (several
 * alerts at once are cut short by screen readers), and the focus goes to the first field in error,
 * which reads its own message with it.
 */
export function VeskFormErrors({ messages, attempt, className, children }: VeskFormErrorsProps) {
  const box = useRef<HTMLDivElement>(null);
  const failed = messages.length > 0;
  useEffect(() => {
    if (attempt > 0 && failed && box.current) focusFirstInError(box.current);
  }, [attempt, failed]);
  return (
    <SaidByForm.Provider value={true}>
      <div ref={box} className={className}>
        {children}
      </div>
      <VisuallyHidden role="alert">{messages.join(' ')}</VisuallyHidden>
    </SaidByForm.Provider>
  );
}

function focusFirstInError(box: HTMLElement) {
  const field = box.querySelector('[data-field-error]')?.parentElement;
  const control = [
    ...(field?.querySelectorAll<HTMLElement>('input, button, select, textarea, [role="radio"]') ?? []),
  ].find((el) => el.tabIndex >= 0 && el.getAttribute('type') !== 'hidden');
  control?.focus();
}
