import { createStore, type StoreApi } from 'zustand/vanilla';
import type { VeskLanguage } from '../l10n/locales.ts';
import { VeskPreferences } from './VeskPreferences.ts';
import type { VeskPreferencesStore } from './VeskPreferencesStore.ts';

export interface PreferencesNotifier {
  readonly state: StoreApi<VeskPreferences>;
  update(preferences: VeskPreferences): Promise<void>;
  setLocale(locale: VeskLanguage): Promise<void>;
  setDark(dark: boolean): Promise<void>;
  setLargeText(value: boolean): Promise<void>;
}

/**
 * Holds the preferences in force. The state changes first so every screen follows at once; the
 * write comes after, and a failing write is not caught.
 */
export function createPreferencesNotifier(
  initial: VeskPreferences = new VeskPreferences(),
  store: () => VeskPreferencesStore | null = () => null,
): PreferencesNotifier {
  const state = createStore<VeskPreferences>(() => initial);
  const notifier: PreferencesNotifier = {
    state,
    async update(preferences) {
      // An equal record keeps the old object, so watchers do not rebuild for nothing.
      if (!state.getState().equals(preferences)) state.setState(preferences, true);
      const target = store();
      if (target) await target.save(preferences);
    },
    setLocale: (locale) => notifier.update(state.getState().copyWith({ locale })),
    setDark: (dark) => notifier.update(state.getState().copyWith({ themeMode: dark ? 'dark' : 'light' })),
    setLargeText: (largeText) => notifier.update(state.getState().copyWith({ largeText })),
  };
  return notifier;
}
