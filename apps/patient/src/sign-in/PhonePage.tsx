import { Outlet, useChildMatches, useNavigate, useSearch } from '@tanstack/react-router';
import { IraqiPhone } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskLocales } from '@vesk/ui/l10n/locales.ts';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import { Headline } from '@vesk/ui/widgets/page/Headline.tsx';
import { HeroIcon } from '@vesk/ui/widgets/page/HeroIcon.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskPhoneField } from '@vesk/ui/widgets/field/VeskPhoneField.tsx';
import { useVeskOverlays, type VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { FileText, Languages, Send, Smartphone } from 'lucide-react';
import { useState } from 'react';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { useAppState, usePreferences } from '../app/AppStateContext.tsx';
import { errorText } from '../common/failure/errorText.ts';
import { useLinkOpener } from '../common/links/checkedLinkOpener.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { nbsp } from '../common/phoneText.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './SignIn.module.css';
import { useSendCode } from './signInMutations.ts';

/** The sheet's dialog code is not needed to draw the screen, so it comes with the first tap. */
const openLanguageSheet = async (overlays: VeskOverlays) =>
  (await import('../start/language/showLanguageSheet.tsx')).showLanguageSheet(overlays);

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
  const sendCode = useSendCode();
  const [text, setText] = useState(initial);
  const [invalid, setInvalid] = useState(false);
  // Stays shown until the next send.
  const error = invalid
    ? veskL10n.phoneInvalidMessage
    : sendCode.error && errorText(PatientFailure.from(sendCode.error), l10n);

  const send = () => {
    if (sendCode.isPending) return;
    const wire = IraqiPhone.normalize(text);
    setInvalid(!wire);
    if (!wire) return;
    sendCode.mutate(
      { phone: wire, locale },
      // Pushed, so the phone's back action returns here; not called once the screen is gone.
      { onSuccess: () => void navigate({ to: '/sign-in/code', search: { phone: wire } }) },
    );
  };

  return (
    <FullScreenPage
      data-testid="phone-page"
      topBar={
        <TopBar
          onBack={() => void navigate({ to: '/language', replace: true })}
          trailing={
            <VeskButton
              label={VeskLocales.nativeName(locale)}
              variant="tonal"
              size="small"
              icon={Languages}
              onPress={() => void openLanguageSheet(overlays)}
              data-testid="language-chip"
            />
          }
        />
      }
      bottom={
        <>
          <VeskButton
            label={l10n.signInSendCode}
            icon={Send}
            expand
            isPending={sendCode.isPending}
            onPress={send}
            data-testid="send-code"
          />
        </>
      }
    >
      <div className={styles.content}>
        <HeroIcon icon={Smartphone} />
        <Headline title={l10n.signInPhoneTitle} body={l10n.signInPhoneBody} />
        <VeskPhoneField
          value={text}
          onChange={setText}
          error={error}
          help={l10n.signInPhoneHelp + exampleNumber}
          onSubmit={send}
          data-testid="phone-field"
        />
        <div className={styles.start}>
          <VeskButton
            label={l10n.signInPrivacy}
            variant="ghost"
            size="small"
            icon={FileText}
            // Whether the browser opened is never shown.
            onPress={() => void openLink(app.services.config.page('privacy', locale))}
            data-testid="privacy-link"
          />
        </div>
      </div>
    </FullScreenPage>
  );
}
