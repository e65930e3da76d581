import { createStore, type StoreApi } from 'zustand/vanilla';
import type { PatientRepository } from '../gateway/PatientRepository.ts';

/** Follows the backend session; a repeated announcement of the same state changes nothing. */
export function createSignedInStore(repository: PatientRepository): StoreApi<boolean> {
  const state = createStore<boolean>(() => repository.signedIn());
  repository.signedInChanges((value) => {
    if (value !== state.getState()) state.setState(value, true);
  });
  return state;
}
