import { languageTitles, type LanguageTexts } from './language.ts';

export const languageTextsAr: LanguageTexts = {
  languageTitle: languageTitles.ar,
  languageLabel: 'اللغة',
  languageLaterHint: 'يمكنك تغيير اللغة لاحقًا من الملف الشخصي.',
  languageContinue: 'متابعة',
};
