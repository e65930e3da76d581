import type { KeyValueStore } from '@vesk/ui/preferences/keyValueStore.ts';
import { createStore, type StoreApi } from 'zustand/vanilla';

export const languageChosenKey = 'vesk.patient.languageChosen';

export interface LanguageChosen {
  readonly state: StoreApi<boolean>;
  markChosen(): Promise<void>;
}

/** Goes from false to true once, when the user first picks a language; never back. */
export function createLanguageChosen(prefs: KeyValueStore | null, initial?: boolean): LanguageChosen {
  const state = createStore<boolean>(() => initial ?? prefs?.getBool(languageChosenKey) ?? false);
  return {
    state,
    async markChosen() {
      state.setState(true, true);
      if (prefs) await prefs.setBool(languageChosenKey, true);
    },
  };
}
