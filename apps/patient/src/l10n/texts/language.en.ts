import { languageTitles, type LanguageTexts } from './language.ts';

export const languageTextsEn: LanguageTexts = {
  languageTitle: languageTitles.en,
  languageLabel: 'Language',
  languageLaterHint: 'You can change the language later in Profile.',
  languageContinue: 'Continue',
};
