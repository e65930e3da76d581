import { widgetIcons } from '../basics/icons.ts';
import styles from './field.module.css';
import { useErrorsSaidByForm } from './VeskFormErrors.tsx';

/** The error line under a field, announced as it appears unless its form says the errors together. */
export function VeskFieldError({ message, id }: { readonly message: string; readonly id?: string }) {
  const saidByForm = useErrorsSaidByForm();
  return (
    <div className={styles.error} role={saidByForm ? undefined : 'alert'} id={id} data-field-error>
      <widgetIcons.alert size={16} aria-hidden className={styles.errorIcon} />
      <span>{message}</span>
    </div>
  );
}
