import type { Versions } from '@vesk/ui/l10n/versions.ts';

/** The language screen and sheet. */
export interface LanguageTexts {
  readonly languageTitle: string;
  /** The group of language cards, and the sheet's title. */
  readonly languageLabel: string;
  readonly languageLaterHint: string;
  readonly languageContinue: string;
}

/**
 * The language screen's title in every language, apart from the catalogs: the screen also shows
 * it in a second language, whose catalog is not loaded.
 */
export const languageTitles: Versions<string> = {
  en: 'Choose your language',
  ar: 'اختر لغتك',
  ckb: 'زمانەکەت هەڵبژێرە',
};
