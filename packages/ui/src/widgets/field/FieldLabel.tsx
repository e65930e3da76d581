import { Label } from 'react-aria-components';
import { useVeskL10n } from '../../l10n/context.tsx';
import styles from './field.module.css';

/** The label line above a field; the required star is read as ", Required". */
export function FieldLabel({ text, required }: { readonly text: string; readonly required: boolean }) {
  const l10n = useVeskL10n();
  return (
    <Label className={styles.label}>
      {text}
      {required && (
        <>
          <span className={styles.star} aria-hidden>
            {' *'}
          </span>
          <span className={styles.hidden}>{`, ${l10n.fieldRequired}`}</span>
        </>
      )}
    </Label>
  );
}
