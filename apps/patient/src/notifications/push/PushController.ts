import { PatientFailure } from '../../common/failure/patientFailure.ts';
import type { PatientRepository } from '../../gateway/PatientRepository.ts';

/** One per run: remembers the phone's push token and tells the backend to forget it on sign-out. */
export interface PushController {
  /** The last token this run obtained; none before the phone is registered. */
  readonly token: string | null;
  remember(token: string): void;
  forget(): Promise<void>;
}

export function createPushController(repository: PatientRepository): PushController {
  let token: string | null = null;
  return {
    get token() {
      return token;
    },
    remember(next) {
      token = next;
    },
    async forget() {
      if (token === null) return;
      try {
        await repository.forgetDevice(token);
      } catch (error) {
        // Sign-out goes on; the token stays so a later sign-in registers it again.
        if (!(error instanceof PatientFailure)) throw error;
      }
    },
  };
}
