import type { Versions } from '@vesk/ui/l10n/versions.ts';

/** The screen of a path the app does not have. */
export interface NotFoundTexts {
  readonly notFoundTitle: string;
  readonly notFoundBody: string;
  readonly notFoundHome: string;
}

export const notFoundTexts: Versions<NotFoundTexts> = {
  en: {
    notFoundTitle: 'This page is not in the app',
    notFoundBody: 'The link may be old or mistyped.',
    notFoundHome: 'Go to home',
  },
  ar: {
    notFoundTitle: 'هذه الصفحة ليست في التطبيق',
    notFoundBody: 'ربما يكون الرابط قديمًا أو مكتوبًا بشكل خاطئ.',
    notFoundHome: 'اذهب إلى الرئيسية',
  },
  ckb: {
    notFoundTitle: 'ئەم پەڕەیە نییە',
    notFoundBody: 'لەوانەیە بەستەرەکە کۆن بێت یان بە هەڵە نووسرابێت.',
    notFoundHome: 'بڕۆ بۆ سەرەکی',
  },
};
