import { useVeskL10n } from '../../l10n/context.tsx';
import { VeskNationalPhoneFormatter } from '../../format/index.ts';
import { VeskTextField } from './VeskTextField.tsx';
import styles from './VeskPhoneField.module.css';

export interface VeskPhoneFieldProps {
  /** The grouped national digits as shown, e.g. "750 123 4567". */
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly error?: string | null;
  readonly help?: string | null;
  /** The keyboard's send key. */
  readonly onSubmit?: () => void;
  readonly autoFocus?: boolean;
  readonly 'data-testid'?: string;
}

const formatters = [VeskNationalPhoneFormatter];

/** The mobile number field: the Iraqi prefix and the national digits, always left to right. */
export function VeskPhoneField({
  value,
  onChange,
  error,
  help,
  onSubmit,
  autoFocus,
  ...rest
}: VeskPhoneFieldProps) {
  const l10n = useVeskL10n();
  return (
    <VeskTextField
      label={l10n.phoneFieldLabel}
      value={value}
      onChange={onChange}
      hint={l10n.phoneFieldHint}
      error={error}
      help={help}
      type="tel"
      inputMode="tel"
      enterKeyHint="send"
      autoComplete="tel-national"
      formatters={formatters}
      onSubmit={onSubmit}
      inputDir="ltr"
      textAlign="left"
      inputClassName={styles.text}
      minHeight={56}
      prefix={<PhonePrefix />}
      autoFocus={autoFocus}
      data-testid={rest['data-testid']}
    />
  );
}

function PhonePrefix() {
  return (
    <span className={styles.prefix} data-testid="vesk-phone-prefix">
      <IraqFlag />
      <span className={styles.code}>+964</span>
      <span className={styles.divider} aria-hidden />
    </span>
  );
}

/** Three bands and the green bar; the flag's own colours, the same in both themes. */
function IraqFlag() {
  return (
    <svg className={styles.flag} width="22" height="16" viewBox="0 0 22 16" aria-hidden>
      <clipPath id="vesk-iraq-flag">
        <rect width="22" height="16" rx="3" />
      </clipPath>
      <g clipPath="url(#vesk-iraq-flag)">
        <rect width="22" height="5.34" fill="#CE1126" />
        <rect y="5.33" width="22" height="5.34" fill="#FFFFFF" />
        <rect y="10.66" width="22" height="5.34" fill="#000000" />
        <rect x="6" y="7.2" width="10" height="1.6" fill="#007A3D" />
      </g>
      <rect x="0.5" y="0.5" width="21" height="15" rx="2.5" fill="none" className={styles.flagOutline} />
    </svg>
  );
}
