import type { NotFoundTexts } from './notFound.ts';

export const notFoundTextsCkb: NotFoundTexts = {
  notFoundTitle: 'ئەم پەڕەیە نییە',
  notFoundBody: 'لەوانەیە بەستەرەکە کۆن بێت یان بە هەڵە نووسرابێت.',
  notFoundHome: 'بڕۆ بۆ سەرەکی',
};
