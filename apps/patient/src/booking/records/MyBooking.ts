import type { IraqDate } from '@vesk/core';
import { ClinicSummary } from '../../doctors/records/ClinicSummary.ts';
import { parseRelation, type Relation } from '@vesk/core/models/relation.ts';
import {
  at,
  day,
  decode,
  int,
  isClockTime,
  isObject,
  object,
  optClock,
  optCount,
  optText,
  text,
  textOrEmpty,
  type Wire,
} from '@vesk/core/decode/wire.ts';
import { isActive, parseBookingState, type BookingState } from '@vesk/core/models/bookingState.ts';
import { DoctorSummary } from './DoctorSummary.ts';
import { LiveQueue } from './LiveQueue.ts';

/** The opening only places a queue visit in the calendar, where 09:00 stands in for one it cannot read. */
function openingTime(value: unknown): string | null {
  const opening = optText(value);
  return opening !== null && isClockTime(opening) ? opening : null;
}

export interface MyBookingProps {
  id: string;
  state: BookingState;
  day: IraqDate;
  time?: string | null;
  queueNumber?: number | null;
  price?: number;
  followUp?: boolean;
  byClinic?: boolean;
  live?: LiveQueue | null;
  doctor: DoctorSummary;
  clinic: ClinicSummary;
  personName: string;
  personId?: string | null;
  relation?: Relation | null;
  opensAt?: string | null;
  raw?: Wire;
}

/** One booking of the signed-in patient, for himself or a family member. */
export class MyBooking {
  readonly id: string;
  readonly state: BookingState;
  readonly day: IraqDate;
  /** "HH:MM", maybe with seconds after; none for a booking by queue number. */
  readonly time: string | null;
  readonly queueNumber: number | null;
  /** Whole Iraqi dinars. */
  readonly price: number;
  readonly followUp: boolean;
  /** The clinic entered the booking at its desk. */
  readonly byClinic: boolean;
  readonly live: LiveQueue | null;
  readonly doctor: DoctorSummary;
  readonly clinic: ClinicSummary;
  readonly personName: string;
  /** The person on the account the visit is for; none once he has been taken off it. */
  readonly personId: string | null;
  /** `self` marks the account holder. */
  readonly relation: Relation | null;
  /** When the doctor's hours begin on the day, written like `time`; a backend may not send it. */
  readonly opensAt: string | null;
  /** The object as received, written back as the copy kept on the phone. */
  readonly raw: Wire;

  constructor(p: MyBookingProps) {
    this.id = p.id;
    this.state = p.state;
    this.day = p.day;
    this.time = p.time ?? null;
    this.queueNumber = p.queueNumber ?? null;
    this.price = p.price ?? 0;
    this.followUp = p.followUp ?? false;
    this.byClinic = p.byClinic ?? false;
    this.live = p.live ?? null;
    this.doctor = p.doctor;
    this.clinic = p.clinic;
    this.personName = p.personName;
    this.personId = p.personId ?? null;
    this.relation = p.relation ?? null;
    this.opensAt = p.opensAt ?? null;
    this.raw = p.raw ?? {};
    Object.freeze(this);
  }

  static fromJson(value: unknown): MyBooking {
    return decode(() => MyBooking.read(object(value)));
  }

  static read(obj: Wire): MyBooking {
    const person = at(obj, 'person', object);
    const inPerson = <T>(key: string, read: (v: unknown) => T) =>
      at(obj, 'person', () => at(person, key, read));
    return new MyBooking({
      id: at(obj, 'id', text),
      state: parseBookingState(obj.state),
      day: at(obj, 'day', day),
      time: at(obj, 'time', optClock),
      queueNumber: at(obj, 'queue_number', optCount),
      price: at(obj, 'price', int(0)),
      followUp: at(obj, 'pricing_reason', textOrEmpty).startsWith('follow_up'),
      byClinic: obj.source === 'desk',
      // Only an object is a live queue; the backend sends nothing else while it is not live.
      live: at(obj, 'live', (v) => (isObject(v) ? LiveQueue.read(v) : null)),
      doctor: at(obj, 'doctor', (v) => DoctorSummary.read(object(v))),
      clinic: at(obj, 'clinic', (v) => ClinicSummary.read(object(v))),
      personName: inPerson('name', textOrEmpty),
      personId: inPerson('id', optText),
      relation: inPerson('relation', (v) => {
        const word = optText(v);
        return word === null ? null : parseRelation(word);
      }),
      opensAt: at(obj, 'opens_at', openingTime),
      raw: obj,
    });
  }

  /** Not started, not ended: the clinic still expects the patient. */
  get isActive(): boolean {
    return isActive(this.state);
  }

  /** Active and on today or later. */
  isUpcoming(today: IraqDate): boolean {
    return this.isActive && !this.day.isBefore(today);
  }

  /** Over, or active but dated before today. */
  isPast(today: IraqDate): boolean {
    return this.state === 'done' || this.state === 'noShow' || (this.isActive && this.day.isBefore(today));
  }

  get isCancelled(): boolean {
    return this.state === 'cancelled' || this.state === 'notAccepted';
  }

  /** Once the patient is at the clinic, or the day is gone, only the clinic can change it. */
  canCancel(today: IraqDate): boolean {
    return (this.state === 'sent' || this.state === 'booked') && !this.day.isBefore(today);
  }
}

/** The value of the bookings list: as the backend sent it, or the copy kept on the phone. */
export interface BookingsView {
  readonly bookings: readonly MyBooking[];
  /** The list is the saved copy because the backend could not be reached. */
  readonly offline: boolean;
}
