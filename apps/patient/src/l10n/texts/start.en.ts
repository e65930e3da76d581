import type { StartTexts } from './start.ts';

export const startTextsEn: StartTexts = {
  appTitle: 'Vesk',
  splashTagline: 'Your turn at the doctor, simple and clear',
  splashLoading: 'Loading',
};
