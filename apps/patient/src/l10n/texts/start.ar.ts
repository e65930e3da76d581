import type { StartTexts } from './start.ts';

export const startTextsAr: StartTexts = {
  appTitle: 'ڤێسک',
  splashTagline: 'دورك عند الطبيب، بسهولة ووضوح',
  splashLoading: 'جارٍ التحميل',
};
