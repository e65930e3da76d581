/*
 * Checks which Iraq day an instant falls on, and that each created reader takes its clock once and
 * then holds that day.
 */
import { describe, expect, it } from 'vitest';
import { createToday } from './today.ts';

describe('createToday', () => {
  // Iraq is three hours ahead of UTC, so 20:59:59Z is 23:59:59 there and 21:00:00Z is already the
  // next day.
  it.each([
    ['before 21:00 UTC', '2025-03-04T20:59:59Z', '2025-03-04'],
    ['from 21:00 UTC', '2025-03-04T21:00:00Z', '2025-03-05'],
  ])('gives the Iraq day %s', (_, instant, day) => {
    expect(createToday(() => new Date(instant))().toIso()).toBe(day);
  });

  it('reads the clock once and keeps the day past midnight', () => {
    let now = new Date('2025-03-04T20:30:00Z');
    let reads = 0;
    const today = createToday(() => {
      reads++;
      return now;
    });
    // Creating the reader must not touch the clock; only the first call does.
    expect(reads).toBe(0);
    expect(today().toIso()).toBe('2025-03-04');
    now = new Date('2025-03-05T09:00:00Z');
    expect(today().toIso()).toBe('2025-03-04');
    expect(reads).toBe(1);
  });

  it('each app gets its own day', () => {
    const first = createToday(() => new Date('2025-03-04T10:00:00Z'));
    const second = createToday(() => new Date('2025-06-01T10:00:00Z'));
    expect([first().toIso(), second().toIso()]).toEqual(['2025-03-04', '2025-06-01']);
  });
});
