import { IraqDate } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { expectDecodeError } from '../../gateway/testing/expectDecodeError.ts';
import { bookingDaysWire } from '../../gateway/testing/wireFixtures.ts';
import { BookingDays } from './BookingDays.ts';
import { BookRequest } from './BookRequest.ts';

describe('BookingDays.fromJson', () => {
  it('reads the day strip and the chosen day', () => {
    const days = BookingDays.fromJson(bookingDaysWire());
    expect(days.days.map((d) => [d.day.toIso(), d.works, d.away])).toEqual([
      ['2026-12-20', true, false],
      ['2026-12-21', true, true],
    ]);
    expect(days.day).toMatchObject({
      day: new IraqDate(2026, 12, 20),
      turnOpen: true,
      queueNext: 13,
      ahead: 12,
    });
    expect(days.day?.slots.map((s) => [s.time, s.free])).toEqual([
      ['10:00', false],
      ['10:30', true],
    ]);
  });

  it.each([null, undefined])('has no day times when day is %s', (day) => {
    expect(BookingDays.fromJson(bookingDaysWire({ day })).day).toBeNull();
  });

  it('gives the defaults of a bare day', () => {
    const days = BookingDays.fromJson({ days: null, day: { day: '2026-12-20' } });
    expect(days.days).toEqual([]);
    expect(days.day).toMatchObject({ turnOpen: false, queueNext: null, ahead: null, slots: [] });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a strip day without day', { days: [{ works: true }] }, 'days[0].day'],
    ['a day that is a list', { day: [] }, 'day'],
    ['day times without day', { day: { turn_open: true } }, 'day.day'],
    ['a works flag that is a text', { day: { day: '2026-12-20', works: 'yes' } }, 'day.works'],
    ['a slot without time', { day: { day: '2026-12-20', slots: [{ free: true }] } }, 'day.slots[0].time'],
    ['slots that are an object', { day: { day: '2026-12-20', slots: {} } }, 'day.slots'],
  ])('fails on %s, naming the key', (_, over, path) => {
    expectDecodeError(() => BookingDays.fromJson(bookingDaysWire(over)), path);
  });
});

describe('BookRequest.toWire', () => {
  it.each<[string | null, unknown]>([
    ['10:30', '10:30'],
    [null, null],
  ])('sends the time %s as %s, with the day as an ISO day', (time, wireTime) => {
    const request = new BookRequest({
      id: 'r1',
      doctorId: 'd1',
      personId: 'p1',
      day: new IraqDate(2026, 1, 5),
      time,
      whatsapp: true,
    });
    expect(request.toWire()).toEqual({
      id: 'r1',
      doctor_id: 'd1',
      person_id: 'p1',
      day: '2026-01-05',
      time: wireTime,
      whatsapp: true,
    });
  });
});
