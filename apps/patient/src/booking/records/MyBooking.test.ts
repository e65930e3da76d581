/*
 * Checks how `MyBooking` reads a backend object and how the booking is then grouped by state and
 * day. Cases start from a wire fixture, change one part of it and pass it through `fromJson`. They
 * draw the line between values that fall back to a default and values that fail the whole read
 * with the path of the bad key. The last group fixes today's date and looks only at the methods
 * built on state and day.
 */
import { IraqDate } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { expectDecodeError, without } from '../../gateway/testing/expectDecodeError.ts';
import { bookingWire, doctorSummaryWire, liveWire } from '../../gateway/testing/wireFixtures.ts';
import type { BookingState } from '@vesk/core/models/bookingState.ts';
import { MyBooking } from './MyBooking.ts';

describe('MyBooking.fromJson', () => {
  it('reads a booking and keeps the object as received', () => {
    const wire = bookingWire({ live: liveWire() });
    const booking = MyBooking.fromJson(wire);
    // `toMatchObject` compares just the fields named here, so `personId` and `opensAt` can change
    // without failing this case.
    expect(booking).toMatchObject({
      id: 'b1',
      state: 'booked',
      day: new IraqDate(2026, 12, 20),
      time: '10:30:00',
      queueNumber: 12,
      price: 25000,
      followUp: true,
      byClinic: false,
      personName: 'Aram Kamal',
      relation: 'self',
    });
    expect(booking.doctor).toMatchObject({
      id: 'd1',
      name: 'Dr. Hana Ali',
      specialty: 'heart',
      photoPath: null,
    });
    expect(booking.clinic.name).toBe('Shifa Clinic');
    expect(booking.live).toMatchObject({
      ahead: 3,
      serving: 9,
      waitMinutes: 25,
      lateMinutes: 15,
      lateAt: '10:30',
      notifyAt: 2,
      checkedAt: new Date('2026-12-19T09:00:00Z'),
    });
    // `raw` is written to the phone as a copy, so it has to survive a trip through JSON with
    // nothing lost or renamed, keys the class doesn't read included.
    expect(JSON.parse(JSON.stringify(booking.raw))).toEqual(wire);
  });

  // Each row gives a label, the wire word and the expected state. Only the wire spelling counts:
  // 'in_room' reads as `inRoom`, while the member name 'inRoom' is unknown on the wire and falls
  // to `cancelled`, just as null and an absent word do.
  it.each<[string, unknown, BookingState]>([
    ['sent', 'sent', 'sent'],
    ['in_room', 'in_room', 'inRoom'],
    ['no_show', 'no_show', 'noShow'],
    ['not_accepted', 'not_accepted', 'notAccepted'],
    ['cancelled', 'cancelled', 'cancelled'],
    ['an unknown word', 'moved_away', 'cancelled'],
    ['the member name', 'inRoom', 'cancelled'],
    ['null', null, 'cancelled'],
    ['absent', undefined, 'cancelled'],
  ])('reads the state %s', (_, state, expected) => {
    expect(MyBooking.fromJson(bookingWire({ state })).state).toBe(expected);
  });

  // Rows that must still give a booking. A `person` override replaces the fixture's whole person,
  // so a row that gives just a name also leaves the relation out and reads it as null. '24:00' is
  // text but no clock time, so `openingTime` drops it and the booking stays; a bad `time` fails
  // the read instead.
  it.each<[string, Record<string, unknown>, Partial<MyBooking>]>([
    ['a pricing reason of another kind', { pricing_reason: 'standard' }, { followUp: false }],
    ['no pricing reason', { pricing_reason: null }, { followUp: false }],
    ['a desk booking', { source: 'desk' }, { byClinic: true }],
    ['no source', { source: null }, { byClinic: false }],
    ['a decimal queue number', { queue_number: 12.0 }, { queueNumber: 12 }],
    ['no price', { price: undefined }, { price: 0 }],
    ['a live list', { live: [liveWire()] }, { live: null }],
    ['a live number', { live: 3 }, { live: null }],
    ['no time', { time: null }, { time: null }],
    ['the opening time', { opens_at: '09:00' }, { opensAt: '09:00' }],
    ['no opening time, as an older backend sends', {}, { opensAt: null }],
    ['an opening time off the clock', { opens_at: '24:00' }, { opensAt: null }],
    ['a nameless person', { person: { name: null } }, { personName: '', relation: null }],
    ['an unknown relation', { person: { name: 'X', relation: 'uncle' } }, { relation: 'other' }],
  ])('reads %s', (_, over, expected) => {
    expect(MyBooking.fromJson(bookingWire(over))).toMatchObject(expected);
  });

  // `checked_at` only feeds the "updated at" text, so an unreadable one becomes null. The optional
  // chain alone would give undefined for a missing queue, and `toBeNull` rejects that, so the rows
  // also prove that `live` itself was kept.
  it.each<[string, unknown]>([
    ['not a date-time', 'soon'],
    ['a day February does not have', '2027-02-31T10:00:00Z'],
    ['a number', 5],
    ['null', null],
  ])('keeps the booking when checked_at is %s', (_, checked) => {
    expect(
      MyBooking.fromJson(bookingWire({ live: liveWire({ checked_at: checked }) })).live?.checkedAt,
    ).toBeNull();
  });

  // Rows that must fail, with the path the error has to name. Nested reads join their keys with a
  // dot: a numeric name inside `person` is reported as 'person.name', because `inPerson` reads it
  // within the 'person' step.
  it.each<[string, Record<string, unknown>, string]>([
    ['no id', without(bookingWire(), 'id'), 'id'],
    ['no day', without(bookingWire(), 'day'), 'day'],
    ['a day that is no day', bookingWire({ day: '2026-02-30' }), 'day'],
    ['no doctor', without(bookingWire(), 'doctor'), 'doctor'],
    ['a doctor without name', bookingWire({ doctor: doctorSummaryWire({ name: undefined }) }), 'doctor.name'],
    ['no clinic', without(bookingWire(), 'clinic'), 'clinic'],
    ['no person', without(bookingWire(), 'person'), 'person'],
    ['a person name that is a number', bookingWire({ person: { name: 1 } }), 'person.name'],
    ['a time that is a number', bookingWire({ time: 1030 }), 'time'],
    ['an opening time that is a number', bookingWire({ opens_at: 900 }), 'opens_at'],
    ['a queue number that is a text', bookingWire({ queue_number: '12' }), 'queue_number'],
    ['a negative queue number', bookingWire({ queue_number: -3 }), 'queue_number'],
    ['a time off the clock', bookingWire({ time: '25:99' }), 'time'],
    ['a time that is no time', bookingWire({ time: 'ab:cd' }), 'time'],
    ['a live count that is a text', bookingWire({ live: liveWire({ ahead: 'three' }) }), 'live.ahead'],
  ])('fails on %s, naming the key', (_, wire, path) => {
    expectDecodeError(() => MyBooking.fromJson(wire), path);
  });
});

describe('booking groups', () => {
  const today = new IraqDate(2026, 12, 19);
  // Builds a booking from just a state and a day, the two values the groups depend on.
  const at = (state: string, day: string) => MyBooking.fromJson(bookingWire({ state, day }));

  // With today at 19 December, a booked visit on the 18th is past although its state is still
  // active, and a done visit on the 25th is past although its day is ahead. A waiting patient is
  // upcoming but can't cancel, and a cancelled or refused booking is neither upcoming nor past.
  it.each<[string, string, { upcoming: boolean; past: boolean; cancelled: boolean; canCancel: boolean }]>([
    ['sent', '2026-12-19', { upcoming: true, past: false, cancelled: false, canCancel: true }],
    ['booked', '2026-12-18', { upcoming: false, past: true, cancelled: false, canCancel: false }],
    ['waiting', '2026-12-19', { upcoming: true, past: false, cancelled: false, canCancel: false }],
    ['done', '2026-12-25', { upcoming: false, past: true, cancelled: false, canCancel: false }],
    ['no_show', '2026-12-18', { upcoming: false, past: true, cancelled: false, canCancel: false }],
    ['not_accepted', '2026-12-25', { upcoming: false, past: false, cancelled: true, canCancel: false }],
    ['cancelled', '2026-12-25', { upcoming: false, past: false, cancelled: true, canCancel: false }],
  ])('a %s booking on %s', (state, day, groups) => {
    const booking = at(state, day);
    // All four answers are compared at once, so a booking that slips into a second group fails
    // too.
    expect({
      upcoming: booking.isUpcoming(today),
      past: booking.isPast(today),
      cancelled: booking.isCancelled,
      canCancel: booking.canCancel(today),
    }).toEqual(groups);
  });
});
