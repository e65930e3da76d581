import type { IraqDate } from '@vesk/core';

export interface BookRequestProps {
  id: string;
  doctorId: string;
  personId: string;
  day: IraqDate;
  time?: string | null;
  whatsapp: boolean;
}

/** What the patient books. The id makes a repeated send after an error the same booking. */
export class BookRequest {
  /** A random version-4 UUID, kept while the choices stay the same. */
  readonly id: string;
  readonly doctorId: string;
  readonly personId: string;
  readonly day: IraqDate;
  /** The chosen slot's time exactly as received; none for a queue booking. */
  readonly time: string | null;
  readonly whatsapp: boolean;

  constructor(p: BookRequestProps) {
    this.id = p.id;
    this.doctorId = p.doctorId;
    this.personId = p.personId;
    this.day = p.day;
    this.time = p.time ?? null;
    this.whatsapp = p.whatsapp;
    Object.freeze(this);
  }

  /** The object of `patient_book`'s one parameter. */
  toWire(): Record<string, string | boolean | null> {
    return {
      id: this.id,
      doctor_id: this.doctorId,
      person_id: this.personId,
      day: this.day.toIso(),
      time: this.time,
      whatsapp: this.whatsapp,
    };
  }

  /** The object of `patient_move_booking`'s request: the doctor and person are the moved booking's. */
  toMoveWire(): Record<string, string | boolean | null> {
    return { id: this.id, day: this.day.toIso(), time: this.time, whatsapp: this.whatsapp };
  }
}
