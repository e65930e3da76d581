import type { IraqDate } from '@vesk/core';
import { languageOf } from '@vesk/ui/l10n/locales.ts';
import type { PrescriptionPageData } from '@vesk/ui/printing/PrescriptionPageData.ts';
import type { PatientPrescription } from '../records/PatientPrescription.ts';

/**
 * The page of the patient's copy of a prescription. Its local language is Arabic for an Arabic
 * app and Kurdish otherwise: an English-speaking patient gets the Kurdish-and-English page.
 */
export function prescriptionPageData(
  rx: PatientPrescription,
  options: { readonly today: IraqDate; readonly locale: string; readonly logo: Uint8Array | null },
): PrescriptionPageData {
  return {
    prescription: rx.printable,
    patientCopyOn: options.today,
    qrText: rx.clinicPageUrl,
    doctor: rx.doctor,
    settings: rx.settings,
    clinicName: rx.clinicName,
    clinicCity: rx.clinicCity,
    language: languageOf(options.locale) === 'ar' ? 'ar' : 'ckb',
    logo: options.logo,
  };
}
