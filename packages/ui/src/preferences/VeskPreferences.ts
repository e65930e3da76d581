import type { VeskLanguage } from '../l10n/locales.ts';

export type ThemeMode = 'system' | 'light' | 'dark';
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The user's display preferences; a value, changed by making a new one. */
export interface VeskPreferences {
  readonly locale: VeskLanguage;
  /** Kept and saved, never changed by this app. */
  readonly showUsd: boolean;
  readonly largeText: boolean;
  readonly themeMode: ThemeMode;
}

export function veskPreferences(
  locale: VeskLanguage = 'ckb',
  showUsd = false,
  largeText = false,
  themeMode: ThemeMode = 'system',
): VeskPreferences {
  return Object.freeze({ locale, showUsd, largeText, themeMode });
}

export function equals(a: VeskPreferences, b: VeskPreferences): boolean {
  return (
    a.locale === b.locale &&
    a.showUsd === b.showUsd &&
    a.largeText === b.largeText &&
    a.themeMode === b.themeMode
  );
}
