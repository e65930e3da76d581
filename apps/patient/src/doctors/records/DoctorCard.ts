import type { IraqDate } from '@vesk/core';
import {
  at,
  decode,
  flag,
  int,
  object,
  optDay,
  optInt,
  optText,
  text,
  type Wire,
} from '@vesk/core/decode/wire.ts';
import { ClinicSummary } from './ClinicSummary.ts';

export interface DoctorCardProps {
  id: string;
  name: string;
  specialty?: string | null;
  photoPath?: string | null;
  price?: number;
  today?: boolean;
  nextDay?: IraqDate | null;
  lateMinutes?: number | null;
  clinic: ClinicSummary;
}

/** One search result, and the head of a doctor's profile. */
export class DoctorCard {
  readonly id: string;
  readonly name: string;
  /** Specialty key. */
  readonly specialty: string | null;
  /** Path inside the public file bucket. */
  readonly photoPath: string | null;
  /** Visit price in whole Iraqi dinars. */
  readonly price: number;
  /** Takes patients today. */
  readonly today: boolean;
  /** The next working day when not today. */
  readonly nextDay: IraqDate | null;
  readonly lateMinutes: number | null;
  readonly clinic: ClinicSummary;

  constructor(p: DoctorCardProps) {
    this.id = p.id;
    this.name = p.name;
    this.specialty = p.specialty ?? null;
    this.photoPath = p.photoPath ?? null;
    this.price = p.price ?? 0;
    this.today = p.today ?? false;
    this.nextDay = p.nextDay ?? null;
    this.lateMinutes = p.lateMinutes ?? null;
    this.clinic = p.clinic;
    Object.freeze(this);
  }

  static fromJson(value: unknown): DoctorCard {
    return decode(() => DoctorCard.read(object(value)));
  }

  static read(obj: Wire): DoctorCard {
    return new DoctorCard({
      id: at(obj, 'id', text),
      name: at(obj, 'name', text),
      specialty: at(obj, 'specialty', optText),
      photoPath: at(obj, 'photo_path', optText),
      price: at(obj, 'price', int(0)),
      today: at(obj, 'today', flag(false)),
      nextDay: at(obj, 'next_day', optDay),
      lateMinutes: at(obj, 'late_minutes', optInt),
      clinic: at(obj, 'clinic', (v) => ClinicSummary.read(object(v))),
    });
  }
}
