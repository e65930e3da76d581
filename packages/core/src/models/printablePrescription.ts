import type { IraqDate } from '../rules/iraqDate.ts';
import { Diagnosis } from './diagnosis.ts';
import { parseGender } from './gender.ts';
import { Patient } from './patient.ts';
import { PrescriptionItem } from './prescriptionItem.ts';
import {
  optInt,
  at,
  day,
  decodeRecord,
  listOf,
  object,
  optDay,
  optText,
  text,
  textOrEmpty,
  type Wire,
} from '../decode/wire.ts';
import { frozenList } from './value.ts';

export interface PrintablePrescriptionProps {
  day: IraqDate;
  followUpOn?: IraqDate | null;
  patient: Patient;
  doctorName: string;
  specialty?: string | null;
  diagnoses?: readonly Diagnosis[];
  labRequests?: readonly string[];
  advice?: string | null;
  items?: readonly PrescriptionItem[];
}

function readPatient(obj: Wire, clinicId: string): Patient {
  return new Patient({
    id: at(obj, 'id', textOrEmpty),
    clinicId,
    fullName: at(obj, 'full_name', text),
    fileNumber: at(obj, 'file_number', optInt),
    gender: at(obj, 'gender', parseGender),
    birthDate: at(obj, 'birth_date', optDay),
    allergies: at(obj, 'allergies', listOf(text)),
    reportedAllergies: at(obj, 'reported_allergies', listOf(text)),
  });
}

/**
 * Everything a prescription document shows. No value equality: it is built fresh for each
 * document and never compared.
 */
export class PrintablePrescription {
  readonly day: IraqDate;
  readonly followUpOn: IraqDate | null;
  readonly patient: Patient;
  readonly doctorName: string;
  /** The doctor's specialty key. */
  readonly specialty: string | null;
  readonly diagnoses: readonly Diagnosis[];
  readonly labRequests: readonly string[];
  readonly advice: string | null;
  readonly items: readonly PrescriptionItem[];

  constructor(p: PrintablePrescriptionProps) {
    this.day = p.day;
    this.followUpOn = p.followUpOn ?? null;
    this.patient = p.patient;
    this.doctorName = p.doctorName;
    this.specialty = p.specialty ?? null;
    this.diagnoses = frozenList(p.diagnoses);
    this.labRequests = frozenList(p.labRequests);
    this.advice = p.advice ?? null;
    this.items = frozenList(p.items);
    Object.freeze(this);
  }

  static fromServer(value: unknown, clinicId: string): PrintablePrescription {
    return decodeRecord('PrintablePrescription', () => {
      const obj = object(value);
      const patient = at(obj, 'patient', object);
      const doctor = at(obj, 'doctor', object);
      const visitId = at(obj, 'visit_id', text);
      // Checked for its kind only; the document names the doctor by his display name.
      at(obj, 'doctor', () => at(doctor, 'id', optText));
      // Items carry no id or place of their own on this path: both come from the visit and the order.
      const item = (element: unknown, i: number): PrescriptionItem =>
        PrescriptionItem.readRow({
          ...object(element),
          id: `${visitId}-${i}`,
          visit_id: visitId,
          position: i + 1,
        });
      return new PrintablePrescription({
        day: at(obj, 'day', day),
        followUpOn: at(obj, 'follow_up_on', optDay),
        patient: at(obj, 'patient', () => readPatient(patient, clinicId)),
        doctorName: at(obj, 'doctor', () => at(doctor, 'display_name', text)),
        specialty: at(obj, 'doctor', () => at(doctor, 'specialty', optText)),
        diagnoses: at(
          obj,
          'diagnoses',
          listOf((d) => Diagnosis.readJson(object(d))),
        ),
        labRequests: at(obj, 'lab_requests', listOf(text)),
        advice: at(obj, 'advice', optText),
        items: at(obj, 'items', listOf(item)),
      });
    });
  }
}
