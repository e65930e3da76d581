/*
 * Pins down how optional numbers and date-times from decoded JSON are read: absent or null gives
 * null, a usable value is converted, and anything else throws instead of turning into null.
 */
import { describe, expect, it } from 'vitest';
import { optInstant, optInt } from './wire.ts';

describe('optInt', () => {
  it.each([
    [2.7, 2],
    [-2.7, -2],
    [20.0, 20],
    [0, 0],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (value, expected) => {
    expect(optInt(value)).toBe(expected);
  });

  it.each(['3', true, [1], {}])('refuses %j', (value) => {
    expect(() => optInt(value)).toThrow(/expected a number/);
  });
});

describe('optInstant', () => {
  // Fraction digits past milliseconds are cut, not rounded. An offset is subtracted: 13:15:30 at
  // +03 is 10:15:30Z. Year 7 must not become 1907.
  it.each([
    ['2025-03-04T10:15:30Z', '2025-03-04T10:15:30.000Z'],
    ['2025-03-04T10:15:30.123456+00:00', '2025-03-04T10:15:30.123Z'],
    ['2025-03-04 13:15:30+03', '2025-03-04T10:15:30.000Z'],
    ['2025-03-04T13:15:30+0300', '2025-03-04T10:15:30.000Z'],
    ['2025-03-04T07:15:30-03:00', '2025-03-04T10:15:30.000Z'],
    ['0007-01-02T00:00:00Z', '0007-01-02T00:00:00.000Z'],
  ])('%s is the instant %s', (text, iso) => {
    expect(optInstant(text)?.toISOString()).toBe(iso);
  });

  it('reads a time without an offset as local time', () => {
    expect(optInstant('2025-03-04T10:15:30')?.getTime()).toBe(new Date(2025, 2, 4, 10, 15, 30).getTime());
  });

  it.each([null, undefined])('%s gives none', (value) => {
    expect(optInstant(value)).toBeNull();
  });

  // Month 13 and minute 61 match the pattern and are stopped by the range checks.
  it.each(['', 'yesterday', '2025-13-01T00:00:00Z', '2025-03-04T10:61:00Z', 'March 4, 2025'])(
    'refuses the text %j',
    (text) => {
      expect(() => optInstant(text)).toThrow(/ISO 8601/);
    },
  );

  // The type check comes before parsing, hence the different message.
  it('refuses a number', () => {
    expect(() => optInstant(1741083330000)).toThrow(/expected a text/);
  });
});
