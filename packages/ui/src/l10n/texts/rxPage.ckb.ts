import type { RxPageTexts } from './rxPage.ts';

export const rxPageTextsCkb: RxPageTexts = {
  rxPagePatient: 'نەخۆش',
  rxPageAge: 'تەمەن',
  rxPageDate: 'ڕێکەوت',
  rxPageFile: 'فایل',
  rxPageDiagnosis: 'دەستنیشانکردن',
  rxPageAllergy: 'حەساسیەت',
  rxPageReported: ' (نەخۆش خۆی وتی)',
  rxPageLabs: 'تاقیکردنەوە',
  rxPageAdvice: 'ئامۆژگاری',
  rxPageFollowUp: 'سەردانی دووبارە',
  rxPageFree: 'بێبەرامبەر',
  rxPageQrCaption: 'سکان بکە: ڕیز و نۆرەگرتن',
  rxPageSignature: 'واژۆ',
  rxPatientCopy: 'کۆپیی نەخۆش — بۆ وەرگرتنی دەرمان نییە',
  rxPageRegistration: 'ژمارەی تۆمار ',
  rxPageOf: (page, pages) => `لاپەڕەی ${page} لە ${pages}`,
};
