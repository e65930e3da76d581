import type { StartTexts } from './start.ts';

export const startTextsCkb: StartTexts = {
  appTitle: 'ڤێسک',
  splashTagline: 'ڤێسکی پزیشک، بە ئاسانی و ڕوونی',
  splashLoading: 'بارکردن',
};
