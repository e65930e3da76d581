/*
 * Checks the calendar writer from two sides: its exact output, compared with literal lines, and
 * what node-ical reads back from it. The cases start from one sample event and override just the
 * fields they are about. Escaping and folding are tested alone first, then inside a whole
 * calendar, where folded lines are joined again before they are compared. Start times are compared
 * as UTC instants, so those results don't depend on the zone of the machine running them.
 */
import ical, { type VEvent } from 'node-ical';
import { describe, expect, it } from 'vitest';
import { IraqDate } from '../rules/iraqDate.ts';
import { escapeText, foldLine, iCalendarText, type CalendarEvent } from './iCalendar.ts';

// The runtime's UTF-8 coder, which core's pure compile settings do not declare.
declare const TextEncoder: new () => { encode(text: string): Uint8Array };
declare const TextDecoder: new () => { decode(bytes: Uint8Array): string };

/**
 * The address holds a bare comma and semicolon on purpose: the expected URL line shows them
 * unescaped, while the comma in the location gets a backslash. Overrides are spread last, so `url:
 * null` replaces the default.
 */
const event = (over: Partial<CalendarEvent> = {}): CalendarEvent => ({
  uid: 'b-41@vesk.app',
  stamp: new Date('2026-12-19T09:15:07Z'),
  day: new IraqDate(2026, 12, 22),
  start: '10:30',
  minutes: 30,
  summary: 'Visit · Dr. Zainab Ali',
  location: 'Al-Shifa Clinic · Iskan, 60 Meter Road',
  url: 'https://maps.example/c1?q=a,b;c',
  description: 'For you\nNumber 12',
  alarm: { minutesBefore: 120, text: 'Visit · Dr. Zainab Ali' },
  ...over,
});

const lines = (text: string) => text.split('\r\n');
const octets = (line: string) => new TextEncoder().encode(line).length;
/**
 * Takes away the line break and exactly one space, so a space that belonged to the text at a fold
 * survives.
 */
const unfold = (text: string) => text.replace(/\r\n /g, '');

function parsed(text: string): VEvent {
  // The parser's result also carries other components, such as the time zone, so events are picked
  // by type and exactly one is required.
  const found = Object.values(ical.sync.parseICS(text)).filter((c) => c?.type === 'VEVENT');
  expect(found).toHaveLength(1);
  return found[0] as VEvent;
}

describe('escapeText', () => {
  // Backslashes are doubled before line breaks are replaced, so the backslash written for a break
  // isn't doubled itself. CRLF counts as one break, and a lone CR is a break too.
  it.each([
    ['a,b', 'a\\,b'],
    ['a;b', 'a\\;b'],
    ['back\\slash', 'back\\\\slash'],
    ['one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['\\n is not a line break', '\\\\n is not a line break'],
    ['د. هەژار: ئێستا', 'د. هەژار: ئێستا'],
  ])('%j is written %j', (text, written) => {
    expect(escapeText(text)).toBe(written);
  });
});

describe('foldLine', () => {
  // The mixed signs make pieces end short of the limit: 8 octets of "SUMMARY:" and nine pairs of 7
  // make 71, "€" makes 74, and the next 4-octet sign would reach 78, so it opens the next piece.
  it.each([
    ['ASCII', `SUMMARY:${'x'.repeat(200)}`],
    ['Sorani, two octets a letter', `SUMMARY:${'ئێستا نۆرەی ژمارە '.repeat(12)}`],
    ['Arabic after an odd ASCII start', `DESCRIPTION:a${'حسب الدور'.repeat(20)}`],
    ['signs of three and four octets', `SUMMARY:${'€😀'.repeat(40)}`],
  ])('%s: pieces of at most 75 octets that unfold to the line', (_, line) => {
    const folded = foldLine(line);
    const pieces = folded.split('\r\n');
    expect(pieces.length).toBeGreaterThan(1);
    for (const piece of pieces) expect(octets(piece)).toBeLessThanOrEqual(75);
    for (const piece of pieces.slice(1)) expect(piece.startsWith(' ')).toBe(true);
    // A piece cut inside a character would not come back whole through UTF-8.
    for (const piece of pieces) expect(new TextDecoder().decode(new TextEncoder().encode(piece))).toBe(piece);
    expect(unfold(folded)).toBe(line);
    // Full pieces: no piece but the last is shorter than it had to be.
    for (const piece of pieces.slice(0, -1)) expect(octets(piece)).toBeGreaterThan(71);
  });

  it('leaves a line of exactly 75 octets whole', () => {
    // "SUMMARY:" is 8 octets, and 67 more make 75; one further letter moves to a continuation.
    const line = `SUMMARY:${'x'.repeat(67)}`;
    expect(foldLine(line)).toBe(line);
    expect(foldLine(`${line}y`)).toBe(`${line}\r\n y`);
  });
});

describe('iCalendarText', () => {
  it('writes the calendar, the Baghdad zone and one event with its reminder', () => {
    const text = iCalendarText(event());
    expect(text.endsWith('\r\n')).toBe(true);
    // With every CRLF removed, a CR or LF still left would be a raw break that escaping missed.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(lines(unfold(text))).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Vesk//Patient app//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VTIMEZONE',
      'TZID:Asia/Baghdad',
      'BEGIN:STANDARD',
      'DTSTART:20071001T040000',
      'TZOFFSETFROM:+0400',
      'TZOFFSETTO:+0300',
      'TZNAME:+03',
      'END:STANDARD',
      'END:VTIMEZONE',
      'BEGIN:VEVENT',
      'UID:b-41@vesk.app',
      'DTSTAMP:20261219T091507Z',
      'DTSTART;TZID=Asia/Baghdad:20261222T103000',
      'DURATION:PT30M',
      'SUMMARY:Visit · Dr. Zainab Ali',
      'LOCATION:Al-Shifa Clinic · Iskan\\, 60 Meter Road',
      'URL:https://maps.example/c1?q=a,b;c',
      'DESCRIPTION:For you\\nNumber 12',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'TRIGGER:-PT2H',
      'DESCRIPTION:Visit · Dr. Zainab Ali',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // Baghdad is three hours ahead of UTC in winter and summer alike: 10:30 reads back as 07:30Z,
  // and the 30 minutes end it at 08:00Z. The summer row also passes a one-digit hour, which is
  // padded when written.
  it.each<[string, Partial<CalendarEvent>, string, string]>([
    ['a morning time', { start: '10:30' }, '2026-12-22T07:30:00.000Z', '2026-12-22T08:00:00.000Z'],
    ['a time with seconds', { start: '09:05:00' }, '2026-12-22T06:05:00.000Z', '2026-12-22T06:35:00.000Z'],
    // 23:45 in Baghdad is still the same day there, but 20:45 UTC; the end crosses midnight.
    ['a late evening', { start: '23:45' }, '2026-12-22T20:45:00.000Z', '2026-12-22T21:15:00.000Z'],
    [
      'a summer day',
      { day: new IraqDate(2027, 7, 1), start: '8:00' },
      '2027-07-01T05:00:00.000Z',
      '2027-07-01T05:30:00.000Z',
    ],
  ])('reads back %s at the instant of Baghdad time', (_, over, start, end) => {
    const read = parsed(iCalendarText(event(over)));
    expect(read.start.toISOString()).toBe(start);
    expect(read.end?.toISOString()).toBe(end);
    expect(read.start.tz).toBe('Asia/Baghdad');
  });

  // The summary is longer than 75 octets in UTF-8, so this also covers a folded line going through
  // the parser.
  it('reads back the texts as given, Arabic script and signs included', () => {
    const summary = 'سەردانی د. هەژار فەتاح · کلینیکی چاو; ژمارە 12, بە نۆرە';
    const description = 'بۆ خۆت\nکات: کاتی کردنەوەی کلینیکەکە\\ژمارە';
    const read = parsed(iCalendarText(event({ summary, description, location: 'a, b; c' })));
    expect(read.summary).toBe(summary);
    expect(read.description).toBe(description);
    expect(read.location).toBe('a, b; c');
    expect(read.uid).toBe('b-41@vesk.app');
    const [alarm] = Object.values(read.alarms ?? {});
    expect(alarm).toMatchObject({ action: 'DISPLAY' });
  });

  it('is the same event for the same visit: only the stamp changes between two builds', () => {
    const first = iCalendarText(event());
    const second = iCalendarText(event({ stamp: new Date('2026-12-20T18:00:00Z') }));
    const uid = (text: string) => lines(text).filter((l) => l.startsWith('UID:'));
    expect(uid(second)).toEqual(uid(first));
    const withoutStamp = (text: string) => lines(text).filter((l) => !l.startsWith('DTSTAMP:'));
    expect(withoutStamp(second)).toEqual(withoutStamp(first));
  });

  // A null address drops the whole URL line instead of leaving an empty one. 90 minutes split into
  // 1 hour and a rest of 30.
  it.each([
    ['no address', { url: null }, /^URL:/m, false],
    ['a 90-minute visit', { minutes: 90 }, /^DURATION:PT1H30M$/m, true],
  ])('writes %s', (_, over, pattern, present) => {
    expect(pattern.test(iCalendarText(event(over)).replace(/\r\n/g, '\n'))).toBe(present);
  });

  // "25:00" has the right shape but fails the hour range; "10:5" and "noon" already fail the
  // pattern.
  it.each(['25:00', '10:5', '', 'noon'])('refuses the time %j', (start) => {
    expect(() => iCalendarText(event({ start }))).toThrow(RangeError);
  });
});
