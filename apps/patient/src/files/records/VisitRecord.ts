import { Diagnosis, type IraqDate } from '@vesk/core';
import { DoctorSummary } from '../../booking/records/DoctorSummary.ts';
import {
  at,
  day,
  decode,
  elements,
  flag,
  listOrEmpty,
  object,
  ofObject,
  optDay,
  optText,
  text,
  type Wire,
} from '@vesk/core/decode/wire.ts';
import { FilePerson } from './FilePerson.ts';

export interface VisitRecordProps {
  id: string;
  day: IraqDate;
  person: FilePerson;
  doctor: DoctorSummary;
  clinicName: string;
  shared?: boolean;
  diagnoses?: readonly Diagnosis[];
  notes?: string | null;
  followUpOn?: IraqDate | null;
  hasPrescription?: boolean;
}

const diagnosis = (obj: Wire) => new Diagnosis(at(obj, 'name', text), at(obj, 'code', optText));

/** One visit as the patient may see it. */
export class VisitRecord {
  readonly id: string;
  readonly day: IraqDate;
  readonly person: FilePerson;
  readonly doctor: DoctorSummary;
  readonly clinicName: string;
  /** The doctor has shared the clinical content with the patient. */
  readonly shared: boolean;
  readonly diagnoses: readonly Diagnosis[];
  readonly notes: string | null;
  readonly followUpOn: IraqDate | null;
  readonly hasPrescription: boolean;

  constructor(p: VisitRecordProps) {
    this.id = p.id;
    this.day = p.day;
    this.person = p.person;
    this.doctor = p.doctor;
    this.clinicName = p.clinicName;
    this.shared = p.shared ?? false;
    this.diagnoses = Object.freeze([...(p.diagnoses ?? [])]);
    this.notes = p.notes ?? null;
    this.followUpOn = p.followUpOn ?? null;
    this.hasPrescription = p.hasPrescription ?? false;
    Object.freeze(this);
  }

  static fromJson(value: unknown): VisitRecord {
    return decode(() => VisitRecord.read(object(value)));
  }

  static read(obj: Wire): VisitRecord {
    const clinic = at(obj, 'clinic', object);
    const inClinic = <T>(key: string, read: (v: unknown) => T) =>
      at(obj, 'clinic', () => at(clinic, key, read));
    inClinic('address', optText);
    return new VisitRecord({
      id: at(obj, 'id', text),
      day: at(obj, 'day', day),
      person: at(obj, 'person', (v) => FilePerson.read(object(v))),
      doctor: at(obj, 'doctor', (v) => DoctorSummary.read(object(v))),
      clinicName: inClinic('name', text),
      shared: at(obj, 'shared', flag(false)),
      diagnoses: at(obj, 'diagnoses', (v) => elements(listOrEmpty(v), ofObject(diagnosis))),
      notes: at(obj, 'notes', optText),
      followUpOn: at(obj, 'follow_up_on', optDay),
      hasPrescription: at(obj, 'prescription', flag(false)),
    });
  }
}
