/*
 * Checks the two pure functions behind the home tab with tables of cases, without rendering. Each
 * row gives bookings, built from wire JSON, and the ids expected back, so both the choice and the
 * order are compared.
 */
import { IraqDate } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { MyBooking } from '../../booking/records/MyBooking.ts';
import { bookingWire } from '../../gateway/testing/wireFixtures.ts';
import { homeBookings, myDoctors } from './homeBookings.ts';

/**
 * Passed in as a value, so the results do not depend on the day the tests run.
 */
const today = IraqDate.parse('2026-12-19');
const live = { ahead: 2, serving: 4 };
/**
 * A case that gives no time gets whatever the wire fixture holds.
 */
const b = (id: string, day: string, over: Record<string, unknown> = {}) =>
  MyBooking.fromJson(bookingWire({ id, day, ...over }));

describe('homeBookings', () => {
  // Each row holds its name, the bookings, the id of the live one or null, and the ids of the
  // others in order.
  it.each<[string, MyBooking[], string | null, string[]]>([
    ['no bookings', [], null, []],
    [
      'three upcoming, the second by day live',
      [b('c', '2026-12-22'), b('b', '2026-12-19', { live }), b('a', '2026-12-19', { time: '09:00' })],
      'b',
      ['a', 'c'],
    ],
    [
      'none live, out of day order',
      [b('d', '2026-12-24'), b('a', '2026-12-20'), b('c', '2026-12-23'), b('b', '2026-12-21')],
      null,
      ['a', 'b', 'c', 'd'],
    ],
    [
      'yesterday, done and cancelled are left out',
      [
        b('old', '2026-12-18'),
        b('done', '2026-12-19', { state: 'done' }),
        b('gone', '2026-12-20', { state: 'cancelled' }),
        b('next', '2026-12-20', { state: 'sent' }),
      ],
      null,
      ['next'],
    ],
    [
      'only the first live one is the card',
      [b('x', '2026-12-19', { live }), b('y', '2026-12-19', { live })],
      'x',
      ['y'],
    ],
  ])('%s', (_, bookings, liveId, others) => {
    const split = homeBookings(bookings, today);
    expect(split.live?.id ?? null).toBe(liveId);
    expect(split.others.map((o) => o.id)).toEqual(others);
  });
});

describe('myDoctors', () => {
  // The doctor's id also makes his name; the state is "done" unless a case is about another.
  const at = (id: string, day: string, doctor: string, state = 'done') =>
    b(id, day, {
      state,
      doctor: { id: doctor, name: `Dr. ${doctor}`, specialty: 'heart', photo_path: null },
    });
  // In the second row d1 was seen on 1 November and 10 December. The later visit places him before
  // d2 (1 December), and the earlier one adds no second entry. In the last row the days run from 1
  // to 5 December, so d1 is the oldest and falls off.
  it.each<[string, MyBooking[], string[]]>([
    ['no bookings', [], []],
    [
      'latest visit first, each doctor once',
      [at('a', '2026-11-01', 'd1'), at('b', '2026-12-01', 'd2'), at('c', '2026-12-10', 'd1')],
      ['d1', 'd2'],
    ],
    [
      'cancelled and coming ones count',
      [
        at('a', '2026-11-01', 'd1'),
        at('b', '2026-12-24', 'd3', 'booked'),
        at('c', '2026-12-02', 'd2', 'cancelled'),
      ],
      ['d3', 'd2', 'd1'],
    ],
    [
      'the last four only',
      ['d1', 'd2', 'd3', 'd4', 'd5'].map((d, i) => at(d, `2026-12-0${i + 1}`, d)),
      ['d5', 'd4', 'd3', 'd2'],
    ],
  ])('%s', (_, bookings, doctors) => {
    expect(myDoctors(bookings).map((d) => d.id)).toEqual(doctors);
  });
});
