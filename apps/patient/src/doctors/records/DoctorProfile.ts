import type { IraqDate } from '@vesk/core';
import {
  at,
  day,
  decode,
  elements,
  flag,
  int,
  listOrEmpty,
  object,
  objectOrEmpty,
  ofObject,
  optText,
  type Wire,
} from '@vesk/core/decode/wire.ts';
import { DoctorCard } from './DoctorCard.ts';
import { DoctorDay } from './DoctorDay.ts';

/** A stretch of days away, first and last day included. */
export interface AwayRange {
  readonly from: IraqDate;
  readonly to: IraqDate;
}

export interface DoctorProfileProps {
  card: DoctorCard;
  about?: string | null;
  directBooking?: boolean;
  followUpDays?: number;
  followUpFree?: boolean;
  followUpPrice?: number;
  away?: readonly AwayRange[];
  week?: readonly DoctorDay[];
}

const awayRange = (obj: Wire): AwayRange =>
  Object.freeze({ from: at(obj, 'from', day), to: at(obj, 'to', day) });

/** The full record of one doctor, as the doctor page shows it. */
export class DoctorProfile {
  readonly card: DoctorCard;
  readonly about: string | null;
  /** A booking gets its queue number at once; otherwise the clinic gives it. */
  readonly directBooking: boolean;
  /** Days within which a return visit counts as a follow-up; 0: no follow-up offer. */
  readonly followUpDays: number;
  readonly followUpFree: boolean;
  /** Price of a follow-up that is not free. */
  readonly followUpPrice: number;
  readonly away: readonly AwayRange[];
  readonly week: readonly DoctorDay[];

  constructor(p: DoctorProfileProps) {
    this.card = p.card;
    this.about = p.about ?? null;
    this.directBooking = p.directBooking ?? false;
    this.followUpDays = p.followUpDays ?? 0;
    this.followUpFree = p.followUpFree ?? true;
    this.followUpPrice = p.followUpPrice ?? 0;
    this.away = Object.freeze([...(p.away ?? [])]);
    this.week = Object.freeze([...(p.week ?? [])]);
    Object.freeze(this);
  }

  static fromJson(value: unknown): DoctorProfile {
    return decode(() => DoctorProfile.read(object(value)));
  }

  static read(obj: Wire): DoctorProfile {
    const followUp = at(obj, 'follow_up', objectOrEmpty);
    const inFollowUp = <T>(key: string, read: (v: unknown) => T) =>
      at(obj, 'follow_up', () => at(followUp, key, read));
    return new DoctorProfile({
      // The card's keys stand at the top level of the profile object.
      card: DoctorCard.read(obj),
      about: at(obj, 'about', optText),
      directBooking: at(obj, 'direct_booking', flag(false)),
      followUpDays: inFollowUp('days', int(0)),
      // Free unless the clinic says exactly "reduced": an unknown mode must not invent a price.
      followUpFree: !inFollowUp('mode', (v) => v === 'reduced'),
      followUpPrice: inFollowUp('price', int(0)),
      away: at(obj, 'away', (v) => elements(listOrEmpty(v), ofObject(awayRange))),
      week: at(obj, 'week', (v) => elements(listOrEmpty(v), ofObject(DoctorDay.read))),
    });
  }
}
