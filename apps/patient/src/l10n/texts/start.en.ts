import type { StartTexts } from './start.ts';

export const startTextsEn: StartTexts = {
  appTitle: 'Vesk',
  splashTagline: "Your doctor's turn, simple and clear",
  splashLoading: 'Loading',
};
