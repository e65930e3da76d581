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
  /** Where a page stands in a document of several: "Page 1 of 2". */
  readonly rxPageOf: (page: number, pages: number) => string;
}
