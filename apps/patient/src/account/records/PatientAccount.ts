import {
  at,
  decode,
  elements,
  int,
  listOrEmpty,
  object,
  ofObject,
  optText,
  text,
  type Wire,
} from '@vesk/core/decode/wire.ts';
import { PatientPerson } from './PatientPerson.ts';

export interface PatientAccountProps {
  phone: string;
  city?: string | null;
  maxPeople?: number;
  people?: readonly PatientPerson[];
}

/** The signed-in account: one phone number, the holder and the family he books for. */
export class PatientAccount {
  /** The backend's limit when it names none. */
  static readonly defaultMaxPeople = 15;

  /** The account's number in the backend's form. */
  readonly phone: string;
  /** City key of the holder's profile. */
  readonly city: string | null;
  readonly maxPeople: number;
  /** In the backend's order; the holder is among them once the profile exists. */
  readonly people: readonly PatientPerson[];

  constructor(p: PatientAccountProps) {
    this.phone = p.phone;
    this.city = p.city ?? null;
    this.maxPeople = p.maxPeople ?? PatientAccount.defaultMaxPeople;
    this.people = Object.freeze([...(p.people ?? [])]);
    Object.freeze(this);
  }

  static fromJson(value: unknown): PatientAccount {
    return decode(() => PatientAccount.read(object(value)));
  }

  static read(obj: Wire): PatientAccount {
    // Checked so that a malformed answer fails here; the app's language is its own preference.
    at(obj, 'locale', optText);
    return new PatientAccount({
      phone: at(obj, 'phone', text),
      city: at(obj, 'city', optText),
      maxPeople: at(obj, 'max_people', int(PatientAccount.defaultMaxPeople)),
      people: at(obj, 'people', (v) => elements(listOrEmpty(v), ofObject(PatientPerson.read))),
    });
  }

  /** The first person of relation `self`; a second one is neither holder nor family. */
  get holder(): PatientPerson | null {
    return this.people.find((p) => p.relation === 'self') ?? null;
  }

  get profileDone(): boolean {
    return this.holder !== null;
  }

  get family(): readonly PatientPerson[] {
    return this.people.filter((p) => p.relation !== 'self');
  }

  /** The holder counts toward the limit; the backend refuses more with its own code word. */
  get canAddPerson(): boolean {
    return this.people.length < this.maxPeople;
  }
}
