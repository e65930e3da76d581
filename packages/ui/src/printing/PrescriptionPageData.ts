import type { ClinicSettings, Doctor, IraqDate, PrintablePrescription } from '@vesk/core';

/** The page's local language; English is always the other column. */
export type RxPageLanguage = 'ar' | 'ckb';

/** Everything one printed prescription shows. */
export interface PrescriptionPageData {
  readonly prescription: PrintablePrescription;
  /** When present the page is the patient's copy of that day (and never a letterhead print). */
  readonly patientCopyOn: IraqDate | null;
  /** Encoded in the footer's QR code: the clinic's public page. */
  readonly qrText: string | null;
  readonly doctor: Doctor;
  readonly settings: ClinicSettings;
  readonly clinicName: string;
  /** City key. */
  readonly clinicCity: string;
  readonly language: RxPageLanguage;
  /** The clinic's logo image, fetched beforehand; none shows the brand mark. */
  readonly logo: Uint8Array | null;
}
