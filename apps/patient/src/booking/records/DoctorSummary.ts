import { at, decode, object, optText, text, type Wire } from '@vesk/core/decode/wire.ts';

export interface DoctorSummaryProps {
  id: string;
  name: string;
  specialty?: string | null;
  photoPath?: string | null;
}

/** The doctor of a booking or a medical file. */
export class DoctorSummary {
  readonly id: string;
  readonly name: string;
  /** Specialty key. */
  readonly specialty: string | null;
  readonly photoPath: string | null;

  constructor(p: DoctorSummaryProps) {
    this.id = p.id;
    this.name = p.name;
    this.specialty = p.specialty ?? null;
    this.photoPath = p.photoPath ?? null;
    Object.freeze(this);
  }

  static fromJson(value: unknown): DoctorSummary {
    return decode(() => DoctorSummary.read(object(value)));
  }

  static read(obj: Wire): DoctorSummary {
    return new DoctorSummary({
      id: at(obj, 'id', text),
      name: at(obj, 'name', text),
      specialty: at(obj, 'specialty', optText),
      photoPath: at(obj, 'photo_path', optText),
    });
  }
}
