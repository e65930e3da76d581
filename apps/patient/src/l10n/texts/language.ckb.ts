import { languageTitles, type LanguageTexts } from './language.ts';

export const languageTextsCkb: LanguageTexts = {
  languageTitle: languageTitles.ckb,
  languageLabel: 'زمان',
  languageLaterHint: 'دەتوانیت دواتر لە پرۆفایلەوە زمانەکە بگۆڕیت.',
  languageContinue: 'بەردەوام بە',
};
