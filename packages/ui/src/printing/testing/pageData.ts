import {
  ClinicSettings,
  Doctor,
  IraqDate,
  PrintablePrescription,
  type ClinicSettingsProps,
} from '@vesk/core';
import type { PrescriptionPageData } from '../PrescriptionPageData.ts';

export const settingsOf = (over: Partial<ClinicSettingsProps> = {}) =>
  new ClinicSettings({
    followUpDays: 10,
    followUpMode: 'free',
    followUpPriceIqd: 0,
    defaultVisitFeeIqd: 15000,
    rxPaper: 'a5',
    rxLetterhead: false,
    rxMarginTopMm: 45,
    rxMarginBottomMm: 25,
    receiptPaper: 'thermal80',
    payWhen: 'after',
    ...over,
  });

/** A prescription of 4 May 2025 as the server sends it, each part replaceable. */
export function pageDataOf(
  over: {
    rx?: Record<string, unknown>;
    patient?: Record<string, unknown>;
    doctorRow?: Record<string, unknown>;
    settings?: Partial<ClinicSettingsProps>;
    page?: Partial<PrescriptionPageData>;
  } = {},
): PrescriptionPageData {
  const prescription = PrintablePrescription.fromServer(
    {
      visit_id: 'V1',
      day: '2025-05-04',
      follow_up_on: '2025-05-11',
      patient: {
        id: 'p1',
        full_name: 'Aram Kamal',
        file_number: 42,
        birth_date: '1990-03-05',
        allergies: ['Penicillin'],
        reported_allergies: ['Dust'],
        ...over.patient,
      },
      doctor: { id: 'd1', display_name: 'Dr. Hana Ali', specialty: 'heart' },
      diagnoses: [{ name: 'Asthma', code: 'J45' }],
      lab_requests: ['CBC', 'ESR'],
      advice: 'Drink water',
      items: [
        {
          medicine: 'Salbutamol',
          dose_code: 'puff_2',
          frequency_code: 'four_daily',
          duration_code: 'days_7',
        },
        { medicine: 'Vitamin C' },
      ],
      ...over.rx,
    },
    'c1',
  );
  return {
    prescription,
    patientCopyOn: new IraqDate(2025, 5, 6),
    qrText: 'https://vesk.example/c1',
    doctor: Doctor.fromRow({
      id: 'd1',
      clinic_id: 'c1',
      display_name: 'Dr. Hana Ali',
      rx_name_ckb: 'د. هانا عەلی',
      rx_name_en: 'Dr. Hana Ali',
      rx_specialty_ckb: 'پزیشکی دڵ',
      rx_specialty_en: 'Cardiology',
      rx_qualifications: 'MBChB, FIBMS',
      rx_registration_no: 'KMC-11',
      ...over.doctorRow,
    }),
    settings: settingsOf({ rxAddress: 'Gulan Street', rxPhone: '+9647504440101', ...over.settings }),
    clinicName: 'Shifa Clinic',
    clinicCity: 'erbil',
    language: 'ckb',
    logo: null,
    ...over.page,
  };
}
