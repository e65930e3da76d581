import type { Versions } from '@vesk/ui/l10n/versions.ts';

/** Start-up: the app title, the splash. */
export interface StartTexts {
  readonly appTitle: string;
  readonly splashTagline: string;
  readonly splashLoading: string;
}

export const startTexts: Versions<StartTexts> = {
  en: {
    appTitle: 'Vesk',
    splashTagline: "Your doctor's turn, simple and clear",
    splashLoading: 'Loading',
  },
  ar: {
    appTitle: 'ڤێسک',
    splashTagline: 'دورك عند الطبيب، بسهولة ووضوح',
    splashLoading: 'جارٍ التحميل',
  },
  ckb: {
    appTitle: 'ڤێسک',
    splashTagline: 'ڤێسکی پزیشک، بە ئاسانی و ڕوونی',
    splashLoading: 'بارکردن',
  },
};
