import type { AppState } from '../../app/appState.ts';

// Per app instance: the people on the account when the patient left a doctor's flow to add one.
const leftWith = new WeakMap<AppState, Map<string, readonly string[]>>();

/** Called on the way to the person page, so the flow can choose the new person on return. */
export function rememberPeople(app: AppState, doctorId: string, personIds: readonly string[]) {
  const flows = leftWith.get(app) ?? new Map<string, readonly string[]>();
  flows.set(doctorId, personIds);
  leftWith.set(app, flows);
}

/** The one person added since `rememberPeople`; none when nobody or more than one was. */
export function addedPerson(app: AppState, doctorId: string, personIds: readonly string[]): string | null {
  const before = leftWith.get(app)?.get(doctorId);
  if (!before) return null;
  const added = personIds.filter((id) => !before.includes(id));
  return added.length === 1 ? (added[0] ?? null) : null;
}

/** Once the flow has taken its new person, a later visit starts without one. */
export function forgetPeople(app: AppState, doctorId: string) {
  leftWith.get(app)?.delete(doctorId);
}
