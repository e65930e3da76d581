import type { NotFoundTexts } from './notFound.ts';

export const notFoundTextsAr: NotFoundTexts = {
  notFoundTitle: 'هذه الصفحة ليست في التطبيق',
  notFoundBody: 'ربما يكون الرابط قديمًا أو مكتوبًا بشكل خاطئ.',
  notFoundHome: 'اذهب إلى الرئيسية',
};
