import { parseGender, yearsOld, type Gender } from '@vesk/core';
import { at, day, decode, object, optText, text, type Wire } from '@vesk/core/decode/wire.ts';
import { parseRelation, type Relation } from '@vesk/core/models/relation.ts';

export interface PatientPersonProps {
  id: string;
  fullName: string;
  relation: Relation;
  gender?: Gender | null;
  birthDate: Date;
}

/** A person on the account: the holder (relation `self`) or a family member. */
export class PatientPerson {
  readonly id: string;
  readonly fullName: string;
  readonly relation: Relation;
  readonly gender: Gender | null;
  /** Local midnight: birth dates live on the phone's calendar, not on Iraq days. */
  readonly birthDate: Date;

  constructor(p: PatientPersonProps) {
    this.id = p.id;
    this.fullName = p.fullName;
    this.relation = p.relation;
    this.gender = p.gender ?? null;
    this.birthDate = new Date(p.birthDate.getTime());
    Object.freeze(this);
  }

  static fromJson(value: unknown): PatientPerson {
    return decode(() => PatientPerson.read(object(value)));
  }

  static read(obj: Wire): PatientPerson {
    return new PatientPerson({
      id: at(obj, 'id', text),
      fullName: at(obj, 'full_name', text),
      relation: parseRelation(at(obj, 'relation', text)),
      gender: at(obj, 'gender', (v) => parseGender(optText(v))),
      birthDate: at(obj, 'birth_date', day).toDateTime(),
    });
  }

  /** Whole years on `date`, never below 0. */
  ageOn(date: Date): number {
    return yearsOld(this.birthDate, date);
  }
}
