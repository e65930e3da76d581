import { createStore, type StoreApi } from 'zustand/vanilla';
import type { VeskLanguage } from '../l10n/locales.ts';
import { equals, veskPreferences, type ThemeMode, type VeskPreferences } from './VeskPreferences.ts';
import type { VeskPreferencesStore } from './VeskPreferencesStore.ts';

export interface PreferencesNotifier {
  readonly state: StoreApi<VeskPreferences>;
  update(preferences: VeskPreferences): Promise<void>;
  setLocale(locale: VeskLanguage): Promise<void>;
  setDark(dark: boolean): Promise<void>;
  /** Follows the phone's light or dark (`system`), or keeps the one given. */
  setThemeMode(themeMode: ThemeMode): Promise<void>;
  setLargeText(value: boolean): Promise<void>;
}

/**
 * Holds the preferences in force. The state changes first so every screen follows at once; the
 * write comes after, and a failing write is not caught.
 */
export function createPreferencesNotifier(
  initial: VeskPreferences = veskPreferences(),
  store: () => VeskPreferencesStore | null = () => null,
): PreferencesNotifier {
  const state = createStore<VeskPreferences>(() => initial);
  const notifier: PreferencesNotifier = {
    state,
    async update(preferences) {
      // An equal record keeps the old object, so watchers do not rebuild for nothing.
      if (!equals(state.getState(), preferences)) state.setState(preferences, true);
      const target = store();
      if (target) await target.save(preferences);
    },
    setLocale: (locale) => notifier.update({ ...state.getState(), locale }),
    setDark: (dark) => notifier.update({ ...state.getState(), themeMode: dark ? 'dark' : 'light' }),
    setThemeMode: (themeMode) => notifier.update({ ...state.getState(), themeMode }),
    setLargeText: (largeText) => notifier.update({ ...state.getState(), largeText }),
  };
  return notifier;
}
