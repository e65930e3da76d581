import type { Versions } from '@vesk/ui/l10n/versions.ts';

/** The language screen and sheet. */
export interface LanguageTexts {
  readonly languageTitle: string;
  /** The group of language cards, and the sheet's title. */
  readonly languageLabel: string;
  readonly languageLaterHint: string;
  readonly languageContinue: string;
}

export const languageTexts: Versions<LanguageTexts> = {
  en: {
    languageTitle: 'Choose your language',
    languageLabel: 'Language',
    languageLaterHint: 'You can change the language later in Profile.',
    languageContinue: 'Continue',
  },
  ar: {
    languageTitle: 'اختر لغتك',
    languageLabel: 'اللغة',
    languageLaterHint: 'يمكنك تغيير اللغة لاحقًا من الملف الشخصي.',
    languageContinue: 'متابعة',
  },
  ckb: {
    languageTitle: 'زمانەکەت هەڵبژێرە',
    languageLabel: 'زمان',
    languageLaterHint: 'دەتوانیت دواتر لە پرۆفایلەوە زمانەکە بگۆڕیت.',
    languageContinue: 'بەردەوام بە',
  },
};
