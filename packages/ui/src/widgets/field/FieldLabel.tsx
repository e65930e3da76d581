import { Label } from 'react-aria-components/Label';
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
          <RequiredStar />
          <span className={styles.hidden}>{`, ${l10n.fieldRequired}`}</span>
        </>
      )}
    </Label>
  );
}

/**
 * The star alone, for a label that is drawn beside a control naming itself (a choice, a date
 * button); that control's own label then says ", Required" (`useRequiredLabel`).
 */
export function RequiredStar() {
  return (
    <span className={styles.star} aria-hidden>
      {' *'}
    </span>
  );
}

/** A control's accessibility label as a marked label reads it. */
export function useRequiredLabel(text: string, required = true): string {
  const l10n = useVeskL10n();
  return required ? `${text}, ${l10n.fieldRequired}` : text;
}
