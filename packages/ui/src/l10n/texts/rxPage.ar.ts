import type { RxPageTexts } from './rxPage.ts';

export const rxPageTextsAr: RxPageTexts = {
  rxPagePatient: 'المريض',
  rxPageAge: 'العمر',
  rxPageDate: 'التاريخ',
  rxPageFile: 'الملف',
  rxPageDiagnosis: 'التشخيص',
  rxPageAllergy: 'حساسية',
  rxPageReported: ' (بحسب المريض)',
  rxPageLabs: 'التحاليل',
  rxPageAdvice: 'نصيحة',
  rxPageFollowUp: 'المراجعة',
  rxPageFree: 'مجانًا',
  rxPageQrCaption: 'امسح: الدور والحجز',
  rxPageSignature: 'التوقيع',
  rxPatientCopy: 'نسخة المريض — لا تُصرف بها الأدوية',
  rxPageRegistration: 'رقم التسجيل ',
  rxPageOf: (page, pages) => `الصفحة ${page} من ${pages}`,
};
