import { widgetIcons } from '../basics/icons.ts';
import styles from './field.module.css';

/** The error line under a field, announced as it appears. */
export function VeskFieldError({ message, id }: { readonly message: string; readonly id?: string }) {
  return (
    <div className={styles.error} role="alert" id={id}>
      <widgetIcons.alert size={16} aria-hidden className={styles.errorIcon} />
      <span>{message}</span>
    </div>
  );
}
