import { Navigate, useNavigate, useSearch } from '@tanstack/react-router';
import { IraqiPhone } from '@vesk/core';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import { Headline } from '@vesk/ui/widgets/page/Headline.tsx';
import { HeroIcon } from '@vesk/ui/widgets/page/HeroIcon.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { Check, MessageSquareText, Pencil, RefreshCw } from 'lucide-react';
import { useRef, useState } from 'react';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { usePreferences } from '../app/AppStateContext.tsx';
import { errorText } from '../common/failure/errorText.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { phoneInText } from '../common/phoneText.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { CodeBoxes } from './CodeBoxes.tsx';
import { codeLength } from './codeText.ts';
import styles from './SignIn.module.css';
import { useSendCode, useVerifyCode } from './signInMutations.ts';
import { countdownText, useCountdown } from './useCountdown.ts';

const resendSeconds = 60;

/** The code screen at "/sign-in/code?phone=…"; a number that is not an Iraqi mobile goes back. */
export function CodePage() {
  const search: Record<string, unknown> = useSearch({ strict: false });
  const raw = search['phone'];
  const phone = typeof raw === 'string' ? IraqiPhone.normalize(raw) : null;
  if (!phone) return <Navigate to="/sign-in" replace />;
  return <CodeScreen key={phone} phone={phone} />;
}

function CodeScreen({ phone }: { readonly phone: string }) {
  const { locale } = usePreferences();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const countdown = useCountdown(resendSeconds);
  const verifyCode = useVerifyCode();
  const sendCode = useSendCode();
  const [code, setCode] = useState('');
  const [incomplete, setIncomplete] = useState(false);
  const [sentAgain, setSentAgain] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // One error line for both actions; each outcome clears the other's failure.
  const failed = sendCode.error ?? verifyCode.error;
  const error = incomplete
    ? l10n.signInCodeIncomplete
    : failed && errorText(PatientFailure.from(failed), l10n);

  const back = () => void navigate({ to: '/sign-in', search: { phone }, replace: true });

  // The callbacks below are not called once the screen is gone.
  const check = (value: string) => {
    if (verifyCode.isPending) return;
    setIncomplete(value.length !== codeLength);
    if (value.length !== codeLength) return;
    sendCode.reset();
    verifyCode.mutate(
      { phone, code: value },
      {
        onSuccess: (account) =>
          void navigate({ to: account?.holder ? '/home' : '/welcome/profile', replace: true }),
        onError: (e) => {
          if (PatientFailure.from(e).kind !== 'wrongCode') return;
          setCode('');
          field.current?.focus();
        },
      },
    );
  };

  const sendAgain = () => {
    const settled = () => {
      setIncomplete(false);
      verifyCode.reset();
    };
    sendCode.mutate(
      { phone, locale },
      {
        onSuccess: () => {
          settled();
          setCode('');
          setSentAgain(true);
          countdown.restart();
          // "Send again" gives way to the countdown; the new code is typed next.
          field.current?.focus();
        },
        onError: settled,
      },
    );
  };

  return (
    <FullScreenPage
      data-testid="code-page"
      topBar={<TopBar onBack={back} />}
      bottom={
        <>
          <VeskButton
            label={l10n.signInConfirm}
            icon={Check}
            expand
            isPending={verifyCode.isPending}
            onPress={() => check(code)}
            data-testid="confirm-code"
          />
        </>
      }
    >
      <div className={styles.content}>
        <HeroIcon icon={MessageSquareText} />
        <Headline
          title={l10n.signInCodeTitle}
          body={
            <>
              {l10n.signInCodeSentTo} <strong className={styles.phone}>{phoneInText(phone)}</strong>
            </>
          }
        />
        <div className={styles.start}>
          <VeskButton
            label={l10n.signInChangeNumber}
            variant="ghost"
            size="small"
            icon={Pencil}
            onPress={back}
            data-testid="change-number"
          />
        </div>
        <CodeBoxes
          ref={field}
          value={code}
          onChange={setCode}
          onComplete={check}
          label={l10n.signInCodeLabel}
          error={error}
        />
        <div className={styles.resend}>
          <p className={styles.noCode}>{l10n.signInNoCode}</p>
          {countdown.left > 0 ? (
            <p className={styles.countdown} data-testid="resend-countdown">
              {l10n.signInSendAgainIn}
              {ltrIsolate(countdownText(countdown.left))}
            </p>
          ) : (
            <VeskButton
              label={l10n.signInSendAgain}
              variant="ghost"
              icon={RefreshCw}
              onPress={sendAgain}
              data-testid="send-again"
            />
          )}
          {/* In place from the start: a region that arrives with its text is not announced. */}
          <p className={styles.sentAgain} role="status" data-testid="sent-again">
            {sentAgain && l10n.signInSentAgain}
          </p>
        </div>
        <VeskBanner tone="info" message={l10n.signInCodeFromVesk} />
      </div>
    </FullScreenPage>
  );
}
