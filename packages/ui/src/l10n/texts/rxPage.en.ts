import type { RxPageTexts } from './rxPage.ts';

export const rxPageTextsEn: RxPageTexts = {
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
  rxPageOf: (page, pages) => `Page ${page} of ${pages}`,
};
