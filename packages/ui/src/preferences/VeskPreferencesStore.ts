import { VeskLocales, type VeskLanguage } from '../l10n/locales.ts';
import type { KeyValueStore } from './keyValueStore.ts';
import { themeModes, veskPreferences, type VeskPreferences } from './VeskPreferences.ts';

export const preferenceKeys = {
  locale: 'vesk.locale',
  showUsd: 'vesk.showUsd',
  largeText: 'vesk.largeText',
  themeMode: 'vesk.themeMode',
} as const;

export class VeskPreferencesStore {
  constructor(private readonly prefs: KeyValueStore) {}

  /** Synchronous: the key-value store already holds everything in memory. */
  load(phoneLocales: readonly string[]): VeskPreferences {
    const stored = this.prefs.getString(preferenceKeys.locale);
    const locale: VeskLanguage =
      VeskLocales.supported.find((code) => code === stored) ?? VeskLocales.resolve(phoneLocales);
    const storedMode = this.prefs.getString(preferenceKeys.themeMode);
    // Until the patient chooses, the phone's own light or dark is followed.
    const themeMode = themeModes.find((mode) => mode === storedMode) ?? 'system';
    return veskPreferences(
      locale,
      this.prefs.getBool(preferenceKeys.showUsd) ?? false,
      this.prefs.getBool(preferenceKeys.largeText) ?? false,
      themeMode,
    );
  }

  /** Writes the whole record, one key after the other. */
  async save(preferences: VeskPreferences): Promise<void> {
    await this.prefs.setString(preferenceKeys.locale, preferences.locale);
    await this.prefs.setBool(preferenceKeys.showUsd, preferences.showUsd);
    await this.prefs.setBool(preferenceKeys.largeText, preferences.largeText);
    await this.prefs.setString(preferenceKeys.themeMode, preferences.themeMode);
  }
}
