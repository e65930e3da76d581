import type { AppState } from '../app/appState.ts';
import type { SavePerson, SaveProfile } from '../gateway/PatientRepository.ts';
import { accountKey } from './accountProvider.ts';
import type { PatientAccount } from './records/PatientAccount.ts';

/** Kept by the bookings list; it belongs to the account and goes with it. */
export const savedBookingsKey = 'vesk.patient.bookings';

/**
 * Changes to the account. Each save answers with the whole account, which replaces the app's copy
 * without a new read; a failed save leaves the copy as it was and the failure reaches the caller.
 */
export function accountNotifier(app: AppState) {
  const { repository, sharedPrefs } = app.services;
  const keep = (account: PatientAccount | null) => {
    app.queryClient.setQueryData(accountKey, account);
    return account;
  };
  const forgetSavedBookings = async () => {
    if (sharedPrefs) await sharedPrefs.remove(savedBookingsKey);
  };
  return {
    saveProfile: async (profile: SaveProfile) =>
      keep(await repository.saveProfile(profile)) as PatientAccount,
    savePerson: async (person: SavePerson) => keep(await repository.savePerson(person)) as PatientAccount,
    removePerson: async (id: string) => keep(await repository.removePerson(id)) as PatientAccount,

    /** In this order: unregister the phone from push, drop the saved bookings, end the session. */
    async signOut() {
      await app.pushController.forget();
      await forgetSavedBookings();
      await repository.signOut();
      keep(null);
    },

    /** Nothing else happens when the backend refuses: the user stays signed in, his data stays. */
    async deleteAccount() {
      await repository.deleteAccount();
      await forgetSavedBookings();
      keep(null);
    },
  };
}
