export { RxText, type RxLineItem } from './rxText.ts';
export { PRINT_PIXEL_RATIO, PT_PER_MM, PX_PER_MM, pointsOf, sizeOf, type PageSize } from './pageSize.ts';
export { PrescriptionPage } from './PrescriptionPage.tsx';
export type { PrescriptionPageData, RxPageLanguage } from './PrescriptionPageData.ts';
export { isFreeFollowUp, slashDay } from './rxPageRules.ts';
