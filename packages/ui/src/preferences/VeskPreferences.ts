import type { VeskLanguage } from '../l10n/locales.ts';

export type ThemeMode = 'system' | 'light' | 'dark';
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** The user's display preferences; an immutable value. */
export class VeskPreferences {
  constructor(
    readonly locale: VeskLanguage = 'ckb',
    /** Kept and saved, never changed by this app. */
    readonly showUsd: boolean = false,
    readonly largeText: boolean = false,
    readonly themeMode: ThemeMode = 'light',
  ) {}

  copyWith(changes: { locale?: VeskLanguage; largeText?: boolean; themeMode?: ThemeMode }): VeskPreferences {
    return new VeskPreferences(
      changes.locale ?? this.locale,
      this.showUsd,
      changes.largeText ?? this.largeText,
      changes.themeMode ?? this.themeMode,
    );
  }

  equals(other: VeskPreferences): boolean {
    return (
      this.locale === other.locale &&
      this.showUsd === other.showUsd &&
      this.largeText === other.largeText &&
      this.themeMode === other.themeMode
    );
  }
}
