import { afterAll, describe, expect, it } from 'vitest';
import { IraqDate } from './iraqDate.ts';

// Node re-reads TZ on every change; the core package is typed without Node, hence the cast.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
const originalTz = env.TZ;
afterAll(() => {
  if (originalTz === undefined) delete env.TZ;
  else env.TZ = originalTz;
});

describe('IraqDate.parse and toIso', () => {
  it.each([
    ['2025-03-04', 2025, 3, 4, '2025-03-04'],
    ['0007-01-02', 7, 1, 2, '0007-01-02'],
    ['7-1-2', 7, 1, 2, '0007-01-02'],
    ['2025-02-30', 2025, 2, 30, '2025-02-30'],
    ['2025-03-04-12', 2025, 3, 4, '2025-03-04'],
  ])('%s', (text, year, month, day, iso) => {
    const date = IraqDate.parse(text);
    expect([date.year, date.month, date.day]).toEqual([year, month, day]);
    expect(date.toIso()).toBe(iso);
    expect(String(date)).toBe(iso);
    expect(JSON.stringify({ date })).toBe(`{"date":"${iso}"}`);
  });

  it.each([
    '2025-03-04T10:00:00Z',
    '2025-03',
    '',
    '2025-03-x',
    '2025--04',
    ' 2025-03-04',
    '٢٠٢٥-٠٣-٠٤',
    '2025-03-04-',
  ])('%j is refused', (text) => {
    expect(() => IraqDate.parse(text)).toThrow(SyntaxError);
  });

  it('is immutable', () => {
    const date = IraqDate.parse('2025-03-04');
    expect(() => Object.assign(date, { day: 5 })).toThrow(TypeError);
    expect(date.day).toBe(4);
  });
});

describe.each(['America/New_York', 'Asia/Tokyo', 'UTC'])('in the zone %s', (zone) => {
  it('the machine zone really changed', () => {
    env.TZ = zone;
    const offsets: Record<string, number> = { 'America/New_York': 300, 'Asia/Tokyo': -540, UTC: 0 };
    expect(new Date('2025-01-15T12:00:00Z').getTimezoneOffset()).toBe(offsets[zone]);
  });

  it.each([
    ['2025-03-04T20:59:59Z', '2025-03-04'],
    ['2025-03-04T21:00:00Z', '2025-03-05'],
    ['2025-03-04T00:00:00Z', '2025-03-04'],
    ['2024-12-31T21:00:00Z', '2025-01-01'],
    ['2024-02-28T21:30:00Z', '2024-02-29'],
    ['2025-03-05T01:00:00+05:00', '2025-03-04'],
  ])('the instant %s is Iraq day %s', (instant, iso) => {
    env.TZ = zone;
    expect(IraqDate.of(new Date(instant)).toIso()).toBe(iso);
  });

  it('toDateTime is local midnight of the same fields', () => {
    env.TZ = zone;
    const local = IraqDate.parse('2025-03-04').toDateTime();
    expect([
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ]).toEqual([2025, 2, 4, 0, 0]);
    expect(IraqDate.parse('0007-01-02').toDateTime().getFullYear()).toBe(7);
  });
});

describe('IraqDate.of', () => {
  it('refuses an invalid instant', () => {
    expect(() => IraqDate.of(new Date('not a date'))).toThrow(RangeError);
  });
});

describe('IraqDate comparisons', () => {
  it.each([
    ['2025-01-01', '2024-12-31', 1],
    ['2025-03-01', '2025-02-28', 1],
    ['2024-03-01', '2024-02-28', 2],
    ['2024-02-28', '2024-03-01', -2],
    ['2025-03-04', '2025-03-04', 0],
    ['2026-03-04', '2025-03-04', 365],
    ['0001-01-01', '0000-12-31', 1],
  ])('%s daysSince %s is %i', (a, b, days) => {
    expect(IraqDate.parse(a).daysSince(IraqDate.parse(b))).toBe(days);
  });

  it.each([
    ['2025-03-04', '2025-03-05', -1],
    ['2025-03-04', '2025-04-01', -1],
    ['2025-12-31', '2026-01-01', -1],
    ['2025-03-04', '2025-03-04', 0],
    ['2025-03-05', '2025-03-04', 1],
  ])('%s compared to %s', (a, b, sign) => {
    const [x, y] = [IraqDate.parse(a), IraqDate.parse(b)];
    expect(Math.sign(x.compareTo(y))).toBe(sign);
    expect(Math.sign(IraqDate.compare(x, y))).toBe(sign);
    expect(x.isBefore(y)).toBe(sign < 0);
    expect(x.isAfter(y)).toBe(sign > 0);
  });

  it('sorts by the calendar', () => {
    const days = ['2025-10-01', '2025-02-15', '2024-12-31', '2025-02-03'].map(IraqDate.parse);
    expect(days.sort(IraqDate.compare).map(String)).toEqual([
      '2024-12-31',
      '2025-02-03',
      '2025-02-15',
      '2025-10-01',
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['the same fields', new IraqDate(2025, 3, 4), true],
    ['another day', new IraqDate(2025, 3, 5), false],
    ['a date-time of that day', new Date(Date.UTC(2025, 2, 4)), false],
    ['its ISO text', '2025-03-04', false],
    ['a look-alike record', { year: 2025, month: 3, day: 4 }, false],
  ])('equality with %s', (_, other, equal) => {
    const date = IraqDate.parse('2025-03-04');
    expect(date.equals(other)).toBe(equal);
  });
});
