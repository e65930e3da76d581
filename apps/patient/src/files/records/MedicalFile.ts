import type { IraqDate } from '@vesk/core';
import { DoctorSummary } from '../../booking/records/DoctorSummary.ts';
import { at, day, decode, object, optInt, optText, text, type Wire } from '@vesk/core/decode/wire.ts';
import { parseFileKind, type FileKind } from './FileKind.ts';
import { FilePerson } from './FilePerson.ts';

export interface MedicalFileProps {
  id: string;
  kind: FileKind;
  day: IraqDate;
  person: FilePerson;
  doctor: DoctorSummary;
  title?: string | null;
  medicines?: number | null;
}

/** One entry of the files list: a visit, or the prescription of a visit. */
export class MedicalFile {
  /** The visit's id, for a prescription entry too. */
  readonly id: string;
  readonly kind: FileKind;
  readonly day: IraqDate;
  readonly person: FilePerson;
  readonly doctor: DoctorSummary;
  readonly title: string | null;
  /** How many medicines a prescription holds. */
  readonly medicines: number | null;

  constructor(p: MedicalFileProps) {
    this.id = p.id;
    this.kind = p.kind;
    this.day = p.day;
    this.person = p.person;
    this.doctor = p.doctor;
    this.title = p.title ?? null;
    this.medicines = p.medicines ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): MedicalFile {
    return decode(() => MedicalFile.read(object(value)));
  }

  static read(obj: Wire): MedicalFile {
    const clinic = at(obj, 'clinic', object);
    at(obj, 'clinic', () => at(clinic, 'name', text));
    return new MedicalFile({
      id: at(obj, 'id', text),
      kind: parseFileKind(obj.kind),
      day: at(obj, 'day', day),
      person: at(obj, 'person', (v) => FilePerson.read(object(v))),
      doctor: at(obj, 'doctor', (v) => DoctorSummary.read(object(v))),
      title: at(obj, 'title', optText),
      medicines: at(obj, 'medicines', optInt),
    });
  }
}
