import { useNavigate } from '@tanstack/react-router';
import { useRef, useState } from 'react';
import { useAppState, usePreferences } from '../app/AppStateContext.tsx';
import { errorText } from '../common/failure/errorText.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { addressMove } from '../common/addressMove.ts';
import { takeAskedAddress } from '../start/askedAddress.ts';
import { codeLength } from './codeText.ts';
import { useSendCode, useVerifyCode } from './signInMutations.ts';
import { useCountdown } from './useCountdown.ts';

const resendSeconds = 60;

/**
 * The code screen's state: the code typed so far, checking it (on to the app once it is right),
 * and sending a new one, which empties the boxes and starts the countdown again.
 */
export function useCodeEntry(phone: string) {
  const app = useAppState();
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

  // The callbacks below are not called once the screen is gone.
  const check = (value: string) => {
    if (verifyCode.isPending) return;
    setIncomplete(value.length !== codeLength);
    if (value.length !== codeLength) return;
    sendCode.reset();
    verifyCode.mutate(
      { phone, code: value },
      {
        onSuccess: (account) => {
          // The address the start asked for comes after the sign-in, the welcome after that.
          const asked = account?.holder ? takeAskedAddress(app) : null;
          if (asked) void navigate({ ...addressMove(asked), replace: true });
          else void navigate({ to: account?.holder ? '/home' : '/welcome/profile', replace: true });
        },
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

  return {
    code,
    setCode,
    field,
    error,
    check,
    checking: verifyCode.isPending,
    sendAgain,
    sentAgain,
    secondsLeft: countdown.left,
  };
}
