import { Navigate, useNavigate, useSearch } from '@tanstack/react-router';
import { IraqiPhone } from '@vesk/core';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import { Headline, HeroIcon, TopBar, VeskBanner, VeskButton } from '@vesk/ui/widgets/index.ts';
import { Check, MessageSquareText, Pencil, RefreshCw } from 'lucide-react';
import { useRef, useState } from 'react';
import { fullScreen } from '@vesk/ui/widgets/page/fullScreen.ts';
import { accountProvider } from '../account/accountProvider.ts';
import { useAppState, usePreferences } from '../app/AppStateContext.tsx';
import { errorText } from '../common/failure/errorText.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { phoneInText } from '../common/phoneText.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { CodeBoxes } from './CodeBoxes.tsx';
import { codeLength } from './codeText.ts';
import styles from './SignIn.module.css';
import { countdownText, useCountdown } from './useCountdown.ts';
import { useShown } from '../common/useShown.ts';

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
  const app = useAppState();
  const { locale } = usePreferences();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const shown = useShown();
  const countdown = useCountdown(resendSeconds);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [sentAgain, setSentAgain] = useState(false);
  const checking = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  const repository = app.services.repository;

  const back = () => void navigate({ to: '/sign-in', search: { phone }, replace: true });

  const check = async (value: string) => {
    if (checking.current) return;
    if (value.length !== codeLength) {
      setError(l10n.signInCodeIncomplete);
      return;
    }
    setError(null);
    setBusy(true);
    checking.current = true;
    try {
      await repository.verifyCode(phone, value);
      const account = await app.queryClient.fetchQuery({ ...accountProvider(app), staleTime: 0 });
      if (!shown.current) return;
      void navigate({ to: account?.holder ? '/home' : '/welcome/profile', replace: true });
    } catch (e) {
      if (!(e instanceof PatientFailure)) throw e;
      if (!shown.current) return;
      setError(errorText(e, l10n));
      if (e.kind === 'wrongCode') {
        setCode('');
        field.current?.focus();
      }
    } finally {
      checking.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const sendAgain = async () => {
    try {
      await repository.sendCode(phone, locale);
      if (!shown.current) return;
      setCode('');
      setError(null);
      setSentAgain(true);
      countdown.restart();
    } catch (e) {
      if (!(e instanceof PatientFailure)) throw e;
      if (shown.current) setError(errorText(e, l10n));
    }
  };

  return (
    <main className={fullScreen.page} data-testid="code-page">
      <div className={fullScreen.scroll}>
        <TopBar onBack={back} />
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
              onPressed={back}
              data-testid="change-number"
            />
          </div>
          <CodeBoxes
            ref={field}
            value={code}
            onChange={setCode}
            onComplete={(value) => void check(value)}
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
                onPressed={() => void sendAgain()}
                data-testid="send-again"
              />
            )}
            {sentAgain && (
              <p className={styles.sentAgain} role="status">
                {l10n.signInSentAgain}
              </p>
            )}
          </div>
          <VeskBanner tone="info" message={l10n.signInCodeFromVesk} />
        </div>
      </div>
      <div className={fullScreen.bottom}>
        <VeskButton
          label={l10n.signInConfirm}
          icon={Check}
          expand
          loading={busy}
          onPressed={() => void check(code)}
          data-testid="confirm-code"
        />
      </div>
    </main>
  );
}
