import { ClinicSettings, Doctor, followUpModes, PrintablePrescription } from '@vesk/core';
import {
  at,
  decode,
  flag,
  int,
  object,
  optText,
  text,
  textOrEmpty,
  type Wire,
} from '@vesk/core/decode/wire.ts';
import { FilePerson } from './FilePerson.ts';

/**
 * The clinic's print and follow-up settings from its settings row. The other members are the desk's
 * business; the patient app fills them with fixed values and never reads them.
 */
export function printSettings(row: Wire): ClinicSettings {
  const mode = at(row, 'follow_up_mode', (v) => v);
  return new ClinicSettings({
    followUpDays: at(row, 'follow_up_days', int(10)),
    followUpMode: followUpModes.find((m) => m === mode) ?? 'free',
    followUpPriceIqd: 0,
    defaultVisitFeeIqd: 15000,
    usdRate: null,
    rxPaper: at(row, 'rx_paper', (v) => (v === 'a4' ? 'a4' : 'a5')),
    rxLetterhead: at(row, 'rx_letterhead', flag(false)),
    rxMarginTopMm: at(row, 'rx_margin_top_mm', int(45)),
    rxMarginBottomMm: at(row, 'rx_margin_bottom_mm', int(25)),
    rxAddress: at(row, 'rx_address', optText),
    rxPhone: at(row, 'rx_phone', optText),
    logoPath: null,
    receiptPaper: 'thermal80',
    payWhen: 'after',
  });
}

export interface PatientPrescriptionProps {
  printable: PrintablePrescription;
  doctor: Doctor;
  settings: ClinicSettings;
  clinicName: string;
  clinicCity?: string;
  clinicLogoPath?: string | null;
  clinicPageUrl?: string | null;
}

/** A prescription with everything its printed document needs. */
export class PatientPrescription {
  readonly printable: PrintablePrescription;
  readonly doctor: Doctor;
  readonly settings: ClinicSettings;
  readonly clinicName: string;
  /** City key; empty when the clinic names none. */
  readonly clinicCity: string;
  readonly clinicLogoPath: string | null;
  /** Encoded in the document's QR code. */
  readonly clinicPageUrl: string | null;

  constructor(p: PatientPrescriptionProps) {
    this.printable = p.printable;
    this.doctor = p.doctor;
    this.settings = p.settings;
    this.clinicName = p.clinicName;
    this.clinicCity = p.clinicCity ?? '';
    this.clinicLogoPath = p.clinicLogoPath ?? null;
    this.clinicPageUrl = p.clinicPageUrl ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): PatientPrescription {
    return decode(() => PatientPrescription.read(object(value)));
  }

  static read(obj: Wire): PatientPrescription {
    const doctorRow = at(obj, 'doctor_row', object);
    const clinic = at(obj, 'clinic', object);
    const inClinic = <T>(key: string, read: (v: unknown) => T) =>
      at(obj, 'clinic', () => at(clinic, key, read));
    at(obj, 'person', (v) => FilePerson.read(object(v)));
    const clinicId = at(obj, 'doctor_row', () => at(doctorRow, 'clinic_id', textOrEmpty));
    return new PatientPrescription({
      printable: PrintablePrescription.fromServer(obj, clinicId),
      doctor: at(obj, 'doctor_row', Doctor.fromRow),
      settings: at(obj, 'settings_row', (v) => printSettings(object(v))),
      clinicName: inClinic('name', text),
      clinicCity: inClinic('city', textOrEmpty),
      clinicLogoPath: inClinic('logo_path', optText),
      clinicPageUrl: inClinic('page_url', optText),
    });
  }
}
