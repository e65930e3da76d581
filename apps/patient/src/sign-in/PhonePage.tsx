import { Outlet, useChildMatches, useNavigate, useSearch } from '@tanstack/react-router';
import { IraqiPhone } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskLocales } from '@vesk/ui/l10n/locales.ts';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import {
  Headline,
  HeroIcon,
  TopBar,
  VeskButton,
  VeskPhoneField,
  useVeskOverlays,
} from '@vesk/ui/widgets/index.ts';
import { FileText, Languages, Send, Smartphone } from 'lucide-react';
import { useRef, useState } from 'react';
import { fullScreen } from '@vesk/ui/widgets/page/fullScreen.ts';
import { useAppState, usePreferences } from '../app/AppStateContext.tsx';
import { errorText } from '../common/failure/errorText.ts';
import { useLinkOpener } from '../common/links/checkedLinkOpener.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { nbsp } from '../common/phoneText.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { showLanguageSheet } from '../start/language/showLanguageSheet.tsx';
import styles from './SignIn.module.css';
import { useShown } from '../common/useShown.ts';

const exampleNumber = ltrIsolate(['750', '123', '4567'].join(nbsp));

/** A number handed in the query shows in the field only when it is an Iraqi mobile number. */
function prefill(phone: unknown): string {
  return typeof phone === 'string' && IraqiPhone.isValid(phone)
    ? IraqiPhone.groupNational(IraqiPhone.nationalDigits(phone))
    : '';
}

/**
 * The phone screen at "/sign-in". The code screen is its child route: while that is shown this
 * screen stays mounted underneath, keeping the typed number, and only renders the child.
 */
export function PhonePage() {
  const children = useChildMatches();
  const search: Record<string, unknown> = useSearch({ strict: false });
  const [initial] = useState(() => prefill(search['phone']));
  // One tree in both cases, so the phone screen keeps its state while the code screen is shown.
  return (
    <>
      <div hidden={children.length > 0} className={styles.layer}>
        <PhoneScreen initial={initial} />
      </div>
      <Outlet />
    </>
  );
}

function PhoneScreen({ initial }: { readonly initial: string }) {
  const app = useAppState();
  const { locale } = usePreferences();
  const l10n = usePatientL10n();
  const veskL10n = useVeskL10n();
  const overlays = useVeskOverlays();
  const navigate = useNavigate();
  const openLink = useLinkOpener();
  const shown = useShown();
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    const wire = IraqiPhone.normalize(text);
    if (!wire) {
      setError(VeskPhoneField.invalidMessage(veskL10n));
      return;
    }
    setError(null);
    setBusy(true);
    sending.current = true;
    try {
      await app.services.repository.sendCode(wire, locale);
      // Pushed, so the phone's back action returns here.
      if (shown.current) void navigate({ to: '/sign-in/code', search: { phone: wire } });
    } catch (e) {
      if (!(e instanceof PatientFailure)) throw e;
      if (shown.current) setError(errorText(e, l10n));
    } finally {
      sending.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <main className={fullScreen.page} data-testid="phone-page">
      <div className={fullScreen.scroll}>
        <TopBar
          onBack={() => void navigate({ to: '/language', replace: true })}
          trailing={
            <VeskButton
              label={VeskLocales.nativeName(locale)}
              variant="tonal"
              size="small"
              icon={Languages}
              onPressed={() => void showLanguageSheet(overlays)}
              data-testid="language-chip"
            />
          }
        />
        <div className={styles.content}>
          <HeroIcon icon={Smartphone} />
          <Headline title={l10n.signInPhoneTitle} body={l10n.signInPhoneBody} />
          <VeskPhoneField
            value={text}
            onChange={setText}
            error={error}
            help={l10n.signInPhoneHelp + exampleNumber}
            onSubmit={() => void send()}
            autoFocus
            data-testid="phone-field"
          />
          <div className={styles.start}>
            <VeskButton
              label={l10n.signInPrivacy}
              variant="ghost"
              size="small"
              icon={FileText}
              // Whether the browser opened is never shown.
              onPressed={() => void openLink(app.services.config.page('privacy', locale))}
              data-testid="privacy-link"
            />
          </div>
        </div>
      </div>
      <div className={fullScreen.bottom}>
        <VeskButton
          label={l10n.signInSendCode}
          icon={Send}
          expand
          loading={busy}
          onPressed={() => void send()}
          data-testid="send-code"
        />
      </div>
    </main>
  );
}
