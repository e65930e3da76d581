import { IraqDate } from '@vesk/core';
import { nameIsolate } from '@vesk/ui/theme/basics.ts';
import {
  at,
  decode,
  flag,
  instant,
  int,
  object,
  objectOrEmpty,
  optInt,
  optText,
  text,
  textOrEmpty,
  type Wire,
} from '@vesk/core/decode/wire.ts';
import { parseNoteKind, type NoteKind } from './NoteKind.ts';

export interface PatientNoteProps {
  id: string;
  kind: NoteKind;
  bookingId?: string | null;
  params?: Wire;
  createdAt: Date;
  read?: boolean;
}

/** A day under a day key; the backend writes "" for none, and a wrong kind only hides the day. */
function looseDay(value: unknown): IraqDate | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return IraqDate.parse(value);
  } catch {
    return null;
  }
}

/** One note about the patient's bookings. */
export class PatientNote {
  readonly id: string;
  readonly kind: NoteKind;
  readonly bookingId: string | null;
  /** The event's details; read through the getters below. */
  readonly params: Wire;
  readonly createdAt: Date;
  readonly read: boolean;

  constructor(p: PatientNoteProps) {
    this.id = p.id;
    this.kind = p.kind;
    this.bookingId = p.bookingId ?? null;
    this.params = Object.freeze({ ...(p.params ?? {}) });
    this.createdAt = new Date(p.createdAt.getTime());
    this.read = p.read ?? false;
    Object.freeze(this);
  }

  /** None for a kind this release does not know, so that the list drops the note. */
  static fromJson(value: unknown): PatientNote | null {
    return decode(() => PatientNote.read(object(value)));
  }

  static read(obj: Wire): PatientNote | null {
    const kind = parseNoteKind(at(obj, 'kind', optText));
    // A kind of a later release may carry other details; it is dropped before they are read.
    if (kind === null) return null;
    const note = new PatientNote({
      id: at(obj, 'id', text),
      kind,
      bookingId: at(obj, 'booking_id', optText),
      params: at(obj, 'params', objectOrEmpty),
      createdAt: at(obj, 'created_at', instant),
      read: at(obj, 'read', flag(false)),
    });
    // Every getter read once here, so that a wrong param fails the load and never a screen.
    at(obj, 'params', () => note.checkParams());
    return note;
  }

  /** A copy read or unread, for the list's local change before the backend confirms. */
  withRead(read: boolean): PatientNote {
    return new PatientNote({ ...this, read });
  }

  private param<T>(key: string, read: (v: unknown) => T): T {
    return at(this.params, key, read);
  }

  private checkParams(): void {
    void [this.ahead, this.minutes, this.number, this.doctor, this.clinic, this.person];
    void [this.phone, this.time, this.oldTime];
  }

  /** Patients before this one. */
  get ahead(): number {
    return this.param('ahead', int(0));
  }

  /** How late the doctor is. */
  get minutes(): number {
    return this.param('minutes', int(0));
  }

  /** The booking's queue number. */
  get number(): number | null {
    return this.param('number', optInt);
  }

  /** Isolated, so that a name in the other script does not reorder the sentence. */
  get doctor(): string {
    return nameIsolate(this.param('doctor', textOrEmpty));
  }

  get clinic(): string {
    return nameIsolate(this.param('clinic', textOrEmpty));
  }

  /** The person the booking is for. */
  get person(): string {
    return nameIsolate(this.param('person', textOrEmpty));
  }

  /** The clinic's number. */
  get phone(): string | null {
    return this.param('phone', optText);
  }

  get time(): string | null {
    return this.param('time', optText);
  }

  get day(): IraqDate | null {
    return looseDay(this.params.day);
  }

  /** The day before a move or cancellation. */
  get oldDay(): IraqDate | null {
    return looseDay(this.params.old_day);
  }

  get oldTime(): string | null {
    return this.param('old_time', optText);
  }
}
