import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { saveBookings } from '../booking/queries/savedBookings.ts';
import { connectivityKey } from '../connectivity/connectivityQueries.ts';
import { updateKeys } from '../start/update/updateKeys.ts';
import type { SavePerson, SaveProfile } from '../gateway/PatientRepository.ts';
import type { PatientAccount } from './records/PatientAccount.ts';

export const accountKey = ['account'] as const;

/**
 * The signed-in patient's account, or none when signed out (no call then). A session change
 * resets it (see `followSessionForAccount`), so one patient's account never shows for another.
 */
export const accountQuery = (app: AppState) =>
  queryOptions({
    queryKey: accountKey,
    queryFn: async (): Promise<PatientAccount | null> =>
      app.signedInStore.getState() ? app.services.repository.me() : null,
    staleTime: Infinity,
  });

export function useAccount() {
  return useQuery(accountQuery(useAppState()));
}

/**
 * Whoever signs in next starts from his own account, never the last one's copy. A session that ends,
 * whether by a sign-out here or by the backend (an expiry, the account deleted elsewhere), takes the
 * patient's data with it.
 */
export function followSessionForAccount(app: AppState) {
  app.signedInStore.subscribe((signedIn) => {
    if (!signedIn) forgetPatientData(app.queryClient);
    void app.queryClient.resetQueries({ queryKey: accountKey });
  });
}

// Each save answers with the whole account, which replaces the app's copy without a new read; a
// failed save leaves the copy as it was and the failure reaches the caller. An answer that comes
// once its sign-in has ended is not kept: the copy is someone else's by then.

async function keep(app: AppState, save: () => Promise<PatientAccount>): Promise<PatientAccount> {
  const mark = app.session.mark();
  const account = await save();
  if (app.session.holds(mark)) app.queryClient.setQueryData(accountKey, account);
  return account;
}

export const saveProfile = (app: AppState, profile: SaveProfile) =>
  keep(app, () => app.services.repository.saveProfile(profile));

export const savePerson = (app: AppState, person: SavePerson) =>
  keep(app, () => app.services.repository.savePerson(person));

export const removePerson = (app: AppState, id: string) =>
  keep(app, () => app.services.repository.removePerson(id));

/** What the phone knows rather than the patient; the rest goes with the account. */
const phoneQueries = new Set<unknown>([connectivityKey[0], updateKeys.all[0]]);

function forgetPatientData(queryClient: QueryClient) {
  queryClient.removeQueries({
    predicate: ({ queryKey: [name] }) => name !== accountKey[0] && !phoneQueries.has(name),
  });
  queryClient.setQueryData(accountKey, null);
}

/**
 * In this order: unregister the phone from push, drop the saved bookings, end the session, forget
 * the patient's data. Every step runs whatever the one before did: the phone signs out even when
 * the backend cannot be reached, whose part is best effort. The first failure still reaches the
 * caller.
 */
export async function signOut(app: AppState): Promise<void> {
  // From here on, what the backend still answers for this sign-in is kept nowhere.
  app.session.end();
  const steps = [
    () => app.pushController.forget(),
    () => saveBookings(app, null),
    () => app.services.repository.signOut(),
  ];
  let failure: { error: unknown } | null = null;
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failure ??= { error };
    }
  }
  forgetPatientData(app.queryClient);
  if (failure) throw failure.error;
}

/**
 * The phone is unregistered first, while the session still holds. Nothing else happens when the
 * backend refuses: the user stays signed in, his data stays, and the phone is registered again.
 */
export async function deleteAccount(app: AppState): Promise<void> {
  await app.pushController.forget();
  try {
    await app.services.repository.deleteAccount();
  } catch (error) {
    void app.pushController.register();
    throw error;
  }
  await saveBookings(app, null);
  forgetPatientData(app.queryClient);
}
