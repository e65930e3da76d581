import type { NotFoundTexts } from './notFound.ts';

export const notFoundTextsEn: NotFoundTexts = {
  notFoundTitle: 'This page is not in the app',
  notFoundBody: 'The link may be old or mistyped.',
  notFoundHome: 'Go to Home',
};
