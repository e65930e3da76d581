import { vi } from 'vitest';
import { PatientAccount } from '../../account/records/PatientAccount.ts';
import { PatientPerson } from '../../account/records/PatientPerson.ts';
import type { PatientRepository } from '../../gateway/PatientRepository.ts';
import { signedOutRepository } from '../../gateway/testing/signedOutRepository.ts';

export const returningAccount = new PatientAccount({
  phone: '+9647501234567',
  people: [
    new PatientPerson({
      id: 'p-1',
      fullName: 'Aram Ali',
      relation: 'self',
      birthDate: new Date(1990, 0, 1),
    }),
  ],
});
export const newAccount = new PatientAccount({ phone: '+9647501234567' });

/** The session part of the gateway; a verified code signs in, as the backend client announces it. */
export function signInRepository(account: PatientAccount = returningAccount, signedIn = false) {
  const listeners = new Set<(value: boolean) => void>();
  const announce = (value: boolean) => {
    signedIn = value;
    for (const listener of listeners) listener(value);
  };
  const sendCode = vi.fn<(phone: string, locale: string) => Promise<void>>(async () => {});
  const verifyCode = vi.fn<(phone: string, code: string) => Promise<void>>(async () => announce(true));
  const me = vi.fn(async () => account);
  const repository: PatientRepository = {
    ...signedOutRepository,
    signedIn: () => signedIn,
    signedInChanges(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    sendCode,
    verifyCode,
    me,
  };
  return { repository, sendCode, verifyCode, me, announce };
}
