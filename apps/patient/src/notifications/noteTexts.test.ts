import { IraqDate } from '@vesk/core';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';
import { describe, expect, it } from 'vitest';
import { noteWire } from '../gateway/testing/wireFixtures.ts';
import { PatientL10nAr } from '../l10n/catalog.ar.ts';
import { PatientL10nCkb } from '../l10n/catalog.ckb.ts';
import { PatientL10nEn } from '../l10n/catalog.en.ts';
import { PatientNote } from './records/PatientNote.ts';
import { noteBody, noteTitle } from './noteTexts.ts';

const today = new IraqDate(2026, 12, 19);
const iso = (s: string) => `\u2068${s}\u2069`;
const num = (n: number) => `\u2066${n}\u2069`;

function note(over: Record<string, unknown>): PatientNote {
  const read = PatientNote.fromJson(noteWire(over));
  if (!read) throw new Error('unknown kind');
  return read;
}
const params = (p: Record<string, unknown>) => ({
  doctor: 'Dr. Hana Ali',
  clinic: 'Shifa Clinic',
  person: 'Aram Kamal',
  ...p,
});

describe('note texts', () => {
  const en = { l10n: PatientL10nEn, dates: VeskDates.of(lookupVeskL10n('en')) };

  it.each<[string, Record<string, unknown>, string]>([
    ['turn_near', { ahead: 3, number: 12 }, 'Your turn is near'],
    ['turn_near', { ahead: 0, number: 12 }, 'You are next'],
    ['doctor_late', { minutes: 20 }, `${iso('Dr. Hana Ali')} will be late today`],
    ['booked', {}, 'Booking confirmed'],
    ['not_accepted', {}, 'Booking not accepted'],
    ['moved', {}, 'Booking moved'],
    ['cancelled', {}, 'Booking cancelled'],
    ['reminder', {}, 'Reminder: a booking tomorrow'],
  ])('titles %s %j as %s', (kind, p, title) => {
    expect(noteTitle(PatientL10nEn, note({ kind, params: params(p) }))).toBe(title);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'turn_near',
      { ahead: 3, number: 12 },
      `${iso('Aram Kamal')} · number ${num(12)} with ${iso('Dr. Hana Ali')}. Patients before you: ${num(3)}. Please come to the clinic now.`,
    ],
    [
      'turn_near',
      { ahead: 0, number: 12 },
      `${iso('Aram Kamal')} · number ${num(12)} with ${iso('Dr. Hana Ali')}. Please come to the clinic now.`,
    ],
    [
      'doctor_late',
      { minutes: 20 },
      `About ${num(20)} minutes, at ${iso('Shifa Clinic')}. Your wait includes this.`,
    ],
    [
      'cancelled',
      { old_day: '2026-12-21', day: '2026-12-21' },
      `${iso('Dr. Hana Ali')} is not available on ${en.dates.weekday(new IraqDate(2026, 12, 21))} 21 ${en.dates.month(12)}. The booking for ${iso('Aram Kamal')} is cancelled.`,
    ],
    ['booked', { day: '' }, `${iso('Aram Kamal')} · ${iso('Dr. Hana Ali')}, ${iso('Shifa Clinic')}: `],
  ])('writes the body of %s %j', (kind, p, body) => {
    expect(noteBody(en, note({ kind, params: params(p) }), today)).toBe(body);
  });

  it('ends a booked note for tomorrow without time or number with the day text', () => {
    const body = noteBody(en, note({ kind: 'booked', params: params({ day: '2026-12-20' }) }), today);
    expect(body).toMatch(/: Tomorrow · /);
  });

  it('adds the call-again sentence to a cancellation only with a phone', () => {
    const withPhone = note({ kind: 'cancelled', params: params({ phone: '+9647501234567' }) });
    expect(noteBody(en, withPhone, today)).toMatch(/ To book again, call \u2066.*\u2069\.$/);
  });

  it.each([
    ['ar', PatientL10nAr, '. المرضى قبلك: '],
    ['ckb', PatientL10nCkb, '. نەخۆش لە پێش تۆ: '],
  ] as const)('writes the turn in %s with its own words and separators', (lang, l10n, ahead) => {
    const words = { l10n, dates: VeskDates.of(lookupVeskL10n(lang)) };
    const body = noteBody(
      words,
      note({ kind: 'turn_near', params: params({ ahead: 3, number: 12 }) }),
      today,
    );
    expect(body).toContain(`${ahead}${num(3)}`);
    const booked = noteBody(words, note({ kind: 'booked', params: params({ day: '' }) }), today);
    expect(booked).toBe(`${iso('Aram Kamal')} · ${iso('Dr. Hana Ali')}، ${iso('Shifa Clinic')}: `);
  });
});
