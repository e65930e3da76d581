import { iCalendarText } from '@vesk/core';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import ical, { type VEvent } from 'node-ical';
import { describe, expect, it } from 'vitest';
import { bookingWire, clinicWire, doctorSummaryWire } from '../../gateway/testing/wireFixtures.ts';
import { lookupPatientL10n } from '../../l10n/catalog.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { bookingCalendarEvent } from './bookingCalendarEvent.ts';
import { calendarFileName } from './calendarFileName.ts';

const now = new Date('2026-12-19T09:00:00Z');
const eventOf = (over: Record<string, unknown>, lang: VeskLanguage = 'en', at = now) =>
  bookingCalendarEvent(
    MyBooking.fromJson(bookingWire({ id: 'b-77', ...over })),
    lookupPatientL10n(lang),
    lookupVeskL10n(lang),
    at,
  );

describe('bookingCalendarEvent', () => {
  it.each<[string, Record<string, unknown>, string, string[], string[]]>([
    [
      'a set time',
      { time: '10:30:00', queue_number: null, opens_at: '09:00' },
      '10:30:00',
      ['For you'],
      ['By turn'],
    ],
    [
      'a queue booking with its number, at the opening',
      { time: null, queue_number: 12, opens_at: '15:00' },
      '15:00',
      ['By turn: this is the time the clinic opens.', 'Your number: 12'],
      ['not known'],
    ],
    [
      'a queue booking from a backend that does not say the opening',
      { time: null, queue_number: null },
      '09:00',
      ["the clinic's opening time is not known, so the event uses 09:00"],
      ['Your number'],
    ],
    [
      'a queue booking with an opening that is no time',
      { time: null, queue_number: null, opens_at: 'soon' },
      '09:00',
      ['so the event uses 09:00'],
      [],
    ],
  ])('starts %s', (_, over, start, says, saysNot) => {
    const event = eventOf(over);
    expect(event).toMatchObject({ start, minutes: 30, alarm: { minutesBefore: 120 } });
    for (const text of says) expect(event.description).toContain(text);
    for (const text of saysNot) expect(event.description).not.toContain(text);
  });

  it('names the doctor and the clinic, with the place and its map link', () => {
    const event = eventOf({});
    expect(event).toMatchObject({
      uid: 'b-77@vesk.app',
      summary: 'Visit: \u2068Dr. Hana Ali\u2069 · \u2068Shifa Clinic\u2069',
      location: 'Shifa Clinic · 60m Street · Erbil',
      url: 'https://maps.example/c1',
    });
    expect(event.alarm.text).toBe(event.summary);
    expect(event.description.split('\n').at(-1)).toBe('https://maps.example/c1');
  });

  it('leaves out a map link that may not be opened, and a missing address', () => {
    const event = eventOf({ clinic: clinicWire({ map_url: 'javascript:alert(1)', address: null }) });
    expect(event.url).toBeNull();
    expect(event.description).not.toContain('javascript');
    expect(event.location).toBe('Shifa Clinic · Erbil');
  });

  it('is one event for one booking, whenever it is made', () => {
    const first = eventOf({});
    const later = eventOf({}, 'en', new Date('2026-12-21T10:00:00Z'));
    expect(later).toEqual({ ...first, stamp: later.stamp });
    expect(eventOf({ id: 'b-78' }).uid).not.toBe(first.uid);
  });

  it.each<[VeskLanguage, string, string]>([
    ['ckb', 'سەردان: ', 'بە نۆرە: ئەمە کاتی کردنەوەی کلینیکەکەیە.'],
    ['ar', 'زيارة: ', 'حسب الدور: هذا وقت فتح العيادة.'],
    ['en', 'Visit: ', 'By turn: this is the time the clinic opens.'],
  ])('in %s, reads back from the file as a queue visit at 15:00 in Baghdad', (lang, summary, note) => {
    const text = iCalendarText(eventOf({ time: null, opens_at: '15:00' }, lang));
    const [read] = Object.values(ical.sync.parseICS(text)).filter((c) => c?.type === 'VEVENT') as VEvent[];
    expect(read?.start.toISOString()).toBe('2026-12-20T12:00:00.000Z');
    expect(String(read?.summary).startsWith(summary)).toBe(true);
    expect(read?.description).toContain(note);
  });
});

describe('calendarFileName', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a Latin name', doctorSummaryWire({ name: 'Dr. Zainab Ali' }), 'vesk-dr-zainab-ali-2026-12-20.ics'],
    ['accents', doctorSummaryWire({ name: 'Dr. Çiya Hêvî' }), 'vesk-dr-ciya-hevi-2026-12-20.ics'],
    [
      'a name in Arabic script',
      doctorSummaryWire({ id: 'd23', name: 'د. هەژار فەتاح' }),
      'vesk-d23-2026-12-20.ics',
    ],
    ['nothing Latin at all', doctorSummaryWire({ id: 'د٢', name: 'د. هەژار' }), 'vesk-2026-12-20.ics'],
  ])('names the file of %s', (_, doctor, name) => {
    expect(calendarFileName(MyBooking.fromJson(bookingWire({ doctor })))).toBe(name);
  });
});
