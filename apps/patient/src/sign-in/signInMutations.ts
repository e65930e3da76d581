import { useMutation } from '@tanstack/react-query';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { accountQuery } from '../account/accountQueries.ts';
import type { PatientAccount } from '../account/records/PatientAccount.ts';

export interface SendCode {
  /** The wire form "+964…". */
  readonly phone: string;
  /** The app's language, for the message. */
  readonly locale: string;
}

export interface VerifyCode {
  readonly phone: string;
  readonly code: string;
}

export const sendCode = (app: AppState, { phone, locale }: SendCode) =>
  app.services.repository.sendCode(phone, locale);

/**
 * The code signs in; the account is then read fresh, so the caller knows whether the profile is
 * still to be made.
 */
export async function verifyCode(app: AppState, { phone, code }: VerifyCode): Promise<PatientAccount | null> {
  await app.services.repository.verifyCode(phone, code);
  return app.queryClient.fetchQuery({ ...accountQuery(app), staleTime: 0 });
}

export function useSendCode() {
  const app = useAppState();
  return useMutation({ mutationFn: (request: SendCode) => sendCode(app, request) });
}

export function useVerifyCode() {
  const app = useAppState();
  return useMutation({ mutationFn: (request: VerifyCode) => verifyCode(app, request) });
}
