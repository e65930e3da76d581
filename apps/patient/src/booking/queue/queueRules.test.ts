import { IraqDate } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { bookingWire } from '../../gateway/testing/wireFixtures.ts';
import { LiveQueue } from '../records/LiveQueue.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { progressFraction } from './progressFraction.ts';
import {
  callRowStacks,
  closedQueueNotice,
  notifyLine,
  offersTurnAlert,
  queueNotice,
  waitClock,
} from './queueRules.ts';

const today = IraqDate.parse('2026-12-19');
const live = (over: Record<string, unknown> = {}) => ({ ahead: 3, serving: 9, notify_at: 2, ...over });
const booking = (over: Record<string, unknown> = {}) =>
  MyBooking.fromJson(bookingWire({ day: '2026-12-19', live: live(), ...over }));

describe('progressFraction', () => {
  it.each<[number | null, number, number]>([
    [10, 4, 10 / 15],
    [null, 4, 0],
    [0, 0, 0],
    [5, 0, 5 / 6],
    [7, -7, 1],
  ])('serving %s with %s ahead fills %s', (serving, ahead, fraction) => {
    expect(progressFraction(new LiveQueue({ serving, ahead }))).toBeCloseTo(fraction, 10);
  });
});

describe('queueNotice', () => {
  it.each<[string, number, string | null]>([
    ['in_room', 0, 'yourTurn'],
    ['in_room', 2, 'yourTurn'],
    ['booked', 0, 'next'],
    ['waiting', 0, 'next'],
    ['waiting', 3, 'atClinic'],
    ['booked', 3, null],
  ])('%s with %s ahead: %s', (state, ahead, notice) => {
    expect(queueNotice(booking({ state, live: live({ ahead }) }))).toBe(notice);
  });
});

describe('closedQueueNotice', () => {
  it.each<[string, string, string]>([
    ['booked', '2026-12-20', 'opensOnDay'],
    ['sent', '2026-12-25', 'opensOnDay'],
    ['booked', '2026-12-19', 'notInQueue'],
    ['done', '2026-12-20', 'notInQueue'],
    ['cancelled', '2026-12-22', 'notInQueue'],
  ])('a %s booking on %s without a queue: %s', (state, day, notice) => {
    expect(closedQueueNotice(booking({ state, day, live: null }), today)).toBe(notice);
  });
});

describe('notifyLine', () => {
  it.each<[string, Record<string, unknown>, 'ok' | 'limited' | 'off' | null, string | null, string | null]>([
    ['booked, 3 ahead, allowed', {}, 'ok', 'granted', 'bell'],
    ['booked, 3 ahead, allowed, health unknown', {}, null, 'granted', 'bell'],
    ['the phone limits the app', {}, 'limited', 'granted', 'hint'],
    ['the phone blocks the app', {}, 'off', 'denied', 'hint'],
    ['permission denied', {}, 'ok', 'denied', 'denied'],
    ['no notify_at', { live: live({ notify_at: null }) }, 'ok', 'granted', null],
    ['never asked', {}, 'ok', 'unknown', null],
    ['no push at all', {}, null, null, null],
    ['next in line', { live: live({ ahead: 0 }) }, 'off', 'denied', null],
    ['already at the clinic', { state: 'waiting' }, 'off', 'denied', null],
  ])('%s', (_, over, health, permission, line) => {
    expect(notifyLine(booking(over), health, permission as 'granted' | 'denied' | 'unknown' | null)).toBe(
      line,
    );
  });
});

describe('callRowStacks', () => {
  it.each([
    [1, false],
    [1.1, false],
    [1.11, true],
    [1.3, true],
  ])('at a text scale of %s: %s', (scale, stacks) => {
    expect(callRowStacks(scale)).toBe(stacks);
  });
});

describe('waitClock', () => {
  // 07:12 UTC is 10:12 in Iraq, whatever the phone's own zone.
  const checkedAt = new Date('2026-12-19T07:12:00Z');
  it.each<[number | null, Date | null, { hour: number; minute: number } | null]>([
    [28, checkedAt, { hour: 10, minute: 40 }],
    [30, checkedAt, { hour: 10, minute: 40 }],
    [25, checkedAt, { hour: 10, minute: 35 }],
    [1, checkedAt, { hour: 10, minute: 15 }],
    [200, checkedAt, { hour: 13, minute: 30 }],
    [50, new Date('2026-12-19T20:40:00Z'), { hour: 0, minute: 30 }],
    [0, checkedAt, null],
    [null, checkedAt, null],
    [20, null, null],
  ])('%s minutes from %s ends about %o', (waitMinutes, at, clock) => {
    expect(waitClock(new LiveQueue({ waitMinutes, checkedAt: at }))).toEqual(clock);
  });
});

describe('offersTurnAlert', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['booked, 3 ahead', {}, true],
    ['next in line', { live: live({ ahead: 0 }) }, false],
    ['at the clinic', { state: 'waiting' }, false],
    ['with the doctor', { state: 'in_room' }, false],
    ['no live queue', { live: null }, false],
    ['no point to be told at', { live: live({ notify_at: null }) }, false],
  ])('%s: %s', (_, over, offered) => {
    expect(offersTurnAlert(booking(over))).toBe(offered);
  });
});
