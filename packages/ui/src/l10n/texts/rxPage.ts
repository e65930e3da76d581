import type { Versions } from '../versions.ts';

/** Labels of the printed prescription; the page shows each in its local language and in English. */
export interface RxPageTexts {
  readonly rxPagePatient: string;
  readonly rxPageAge: string;
  readonly rxPageDate: string;
  readonly rxPageFile: string;
  readonly rxPageDiagnosis: string;
  readonly rxPageAllergy: string;
  readonly rxPageReported: string;
  readonly rxPageLabs: string;
  readonly rxPageAdvice: string;
  readonly rxPageFollowUp: string;
  readonly rxPageFree: string;
  readonly rxPageQrCaption: string;
  readonly rxPageSignature: string;
  readonly rxPatientCopy: string;
  readonly rxPageRegistration: string;
}

export const rxPageTexts: Versions<RxPageTexts> = {
  en: {
    rxPagePatient: 'Patient',
    rxPageAge: 'Age',
    rxPageDate: 'Date',
    rxPageFile: 'File',
    rxPageDiagnosis: 'Diagnosis',
    rxPageAllergy: 'Allergy',
    rxPageReported: ' (reported by patient)',
    rxPageLabs: 'Labs',
    rxPageAdvice: 'Advice',
    rxPageFollowUp: 'Follow-up',
    rxPageFree: 'free',
    rxPageQrCaption: 'Scan: queue and booking',
    rxPageSignature: 'Signature',
    rxPatientCopy: 'Patient copy — not for dispensing',
    rxPageRegistration: 'Reg. No. ',
  },
  ar: {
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
  },
  ckb: {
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
    rxPageQrCaption: 'سکان بکە: ڕیز و ڤێسکگرتن',
    rxPageSignature: 'واژۆ',
    rxPatientCopy: 'کۆپیی نەخۆش — بۆ وەرگرتنی دەرمان نییە',
    rxPageRegistration: 'ژمارەی تۆمار ',
  },
};
