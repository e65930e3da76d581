/** What start-up needs to know of the signed-in patient's account. */
export interface AccountSummary {
  readonly profileDone: boolean;
}

/**
 * The one door to the backend. This is the session part the app frame needs; the account,
 * doctor, booking, file and notification operations join it with the backend gateway.
 */
export interface PatientRepository {
  signedIn(): boolean;
  signedInChanges(listener: (signedIn: boolean) => void): () => void;
  me(): Promise<AccountSummary>;
}

/**
 * Stands in for the backend gateway until it is wired to the backend client: every run starts
 * signed out, so the app goes no further than the sign-in path.
 */
export const signedOutRepository: PatientRepository = {
  signedIn: () => false,
  signedInChanges: () => () => {},
  me: () => Promise.reject(new Error('signed out')),
};
