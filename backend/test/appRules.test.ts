/* eslint-disable @typescript-eslint/no-non-null-assertion -- a missing row fails the test where it is read */
import { cleanPersonName, IraqDate, isPersonNameValid } from '@vesk/core';
import {
  bookingStates,
  bookingStateWire,
  isActive,
  parseBookingState,
} from '@vesk/core/models/bookingState.ts';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MyBooking } from '../../apps/patient/src/booking/records/MyBooking.ts';
import { bookingWire } from '../../apps/patient/src/gateway/testing/wireFixtures.ts';
import { migrate, openPglite, type Db } from '../src/db.ts';
import { freshPostgres } from './freshPostgres.ts';

/** The app's side of each rule, read from its records in this one place: states go by their wire words. */
const app = {
  states: bookingStates.map(bookingStateWire),
  // The app's rule works on the parsed state, so the wire word is parsed first. This lets the list
  // of wire words be filtered by this function directly.
  isActive: (state: string) => isActive(parseBookingState(state)),
  // Overrides only the state and the day of a booking fixture, and turns the instant into an Iraq
  // day before the rule sees it. At 2027-01-04T21:00:00Z the rule gets 2027-01-05, so a booking
  // for the 4th is already past.
  canCancel: (state: string, day: string, now: Date) =>
    MyBooking.fromJson(bookingWire({ state, day })).canCancel(IraqDate.of(now)),
  cleanName: cleanPersonName,
  isNameValid: isPersonNameValid,
};

/**
 * PGlite is in the list on each run; PostgreSQL joins only when VESK_TEST_PG_URL is set, so the
 * suite also runs on a machine without a server.
 */
const engines: [string, () => Promise<Db>][] = [['PGlite', () => openPglite()]];
if (process.env.VESK_TEST_PG_URL)
  engines.push(['PostgreSQL', () => freshPostgres(process.env.VESK_TEST_PG_URL!, 'rules')]);

describe.each(engines)('the rules the app and the procedures both hold, on %s', (_engine, open) => {
  let db: Db;
  // Gives the value of the first row's column `v`. A statement passed here must name its result
  // `v`, or the value reads as undefined.
  const one = async <T>(sql: string, params: unknown[] = []) => (await db.query<{ v: T }>(sql, params))[0]!.v;

  beforeAll(async () => {
    db = await open();
    await migrate(db);
  });
  // When opening the database failed, `db` is unset; the optional call keeps that first error from
  // being followed by a second one.
  afterAll(async () => db?.close());

  it.each(app.states)('%s: active alike', async (state) => {
    expect(await one('select vesk_is_active($1) v', [state])).toBe(app.isActive(state));
  });

  it('names the active states in the indexes that keep a time and a person booked once', async () => {
    // The expected words come from the app's rule, in the order of `bookingStates`. The comparison
    // below is ordered too, so the index definitions must list the states in that same order.
    const active = app.states.filter(app.isActive);
    const rows = await db.query<{ name: string; def: string }>(
      "select indexname as name, indexdef as def from pg_indexes where tablename = 'bookings' and indexname in ('bookings_slot_once', 'bookings_person_once')",
    );
    // A missing index would give the loop below nothing to compare and let it pass, so the count
    // is checked first.
    expect(rows).toHaveLength(2);
    for (const row of rows)
      expect(
        [...row.def.matchAll(/'([a-z_]+)'/g)].map((m) => m[1]),
        row.name,
      ).toEqual(active);
  });

  // Iraq's day turns at 21:00 UTC; `open` is whether a request or a confirmed booking may still be cancelled.
  const cancelTimes: [string, string, boolean][] = [
    ['2027-01-04', '2027-01-04T08:00:00Z', true],
    ['2027-01-04', '2027-01-04T20:59:59Z', true],
    ['2027-01-04', '2027-01-04T21:00:00Z', false],
    ['2027-01-05', '2027-01-04T21:00:00Z', true],
    ['2027-01-05', '2027-01-03T21:00:00Z', true],
    ['2027-01-03', '2027-01-04T08:00:00Z', false],
    ['2026-12-31', '2027-01-01T00:00:00Z', false],
    ['2027-01-01', '2026-12-31T20:59:59Z', true],
  ];
  // The state and the day must both allow it: 'sent' for 2027-01-04 at 08:00 UTC expects true,
  // while a state outside this set expects false on that same row.
  const cancellable = new Set(['sent', 'booked']);
  it.each(
    app.states.flatMap((state) =>
      cancelTimes.map(([day, now, open]) => [state, day, now, open && cancellable.has(state)] as const),
    ),
  )('a %s booking on %s at %s: cancellable %s, alike', async (state, day, now, expected) => {
    expect(app.canCancel(state, day, new Date(now))).toBe(expected);
    // The day is worked out in SQL from the same instant, so the turn at 21:00 UTC is compared
    // between the two sides as well as the rule itself.
    expect(
      await one('select vesk_can_cancel($1, $2::date, vesk_iraq_day($3::timestamptz)) v', [state, day, now]),
    ).toBe(expected);
  });

  // What is saved, or null where the name is refused.
  it.each<[string, string, string | null]>([
    ['a Latin name', 'Shilan Aziz', 'Shilan Aziz'],
    ['a Kurdish name', 'شیلان', 'شیلان'],
    ['an Arabic name with its marks', 'مُحَمَّد', 'مُحَمَّد'],
    ['two letters', 'Li', 'Li'],
    ['one letter', 'A', null],
    ['one Arabic letter with a mark', 'مُ', null],
    ['one letter among spaces', '  A  ', null],
    ['the empty text', '', null],
    ['Latin digits alone', '12', null],
    ['Arabic-Indic digits alone', '١٢', null],
    ['Kurdish digits alone', '۱۲', null],
    ['digits in a name', 'Dana 2', 'Dana 2'],
    ['punctuation and one letter', 'A.-', null],
    ['a letter with a combining accent', 'e\u0301', null],
    ['control characters and one letter', 'A\u0007\u0008', null],
    ['tabs and new lines inside', 'Dana\t\n Aziz', 'Dana Aziz'],
    ['no-break spaces', '\u00A0Dana\u00A0\u202FAziz\u00A0', 'Dana Aziz'],
    ['wide and line-separating spaces', 'Dana\u3000\u2028Aziz', 'Dana Aziz'],
    ['mixed scripts', 'Dana دانا', 'Dana دانا'],
    ['Cyrillic', 'Дана', 'Дана'],
    ['a letter outside the basic plane twice', '𐐀𐐀', '𐐀𐐀'],
    ['zero-width spaces alone', '\u200B\u200B\u200B', null],
    ['bidi marks around one letter', '\u200F\u202BA\u202C\u200E', null],
    ['bidi isolates around a name', '\u2067Dana\u2069', 'Dana'],
    ['a byte order mark and word joiner', '\uFEFFDa\u2060na', 'Dana'],
    ['a non-joiner inside a Kurdish word', 'هە\u200Cڵۆ', 'هە\u200Cڵۆ'],
    ['joiners at the ends', '\u200C\u200DDana\u200C', 'Dana'],
    ['a hundred characters', 'a'.repeat(100), 'a'.repeat(100)],
    ['a bell', 'Da\u0007na', null],
    ['an escape sequence', 'Esc \u001b[31mRED\u001b[0m Kid', null],
    ['a delete', 'Da\u007Fna', null],
    ['a C1 control sequence introducer', 'Da\u009B2Jna', null],
    ['a C1 next line', 'Dana\u0085Aziz', null],
  ])('%s: the same name, or refused alike', async (_, name, saved) => {
    // The raw name is judged first and cleaned only when accepted, so '  A  ' gives null and never
    // a cleaned 'A'.
    expect(app.isNameValid(name) ? app.cleanName(name) : null).toBe(saved);
    // Only the refusal word becomes null. Another error's message is kept as the value, so it
    // fails the comparison below and shows its text there.
    const sql = await db
      .query<{ v: string }>('select vesk_check_name($1) v', [name])
      .then((rows) => rows[0]!.v)
      .catch((e: Error) => (e.message === 'VESK_INVALID_NAME' ? null : e.message));
    expect(sql).toBe(saved);
  });

  it('refuses a name over a hundred characters, a bound of the procedures only', async () => {
    // The table above has 100 characters accepted by both sides, so 101 is the first length on
    // which they differ.
    const long = 'a'.repeat(101);
    expect(app.isNameValid(long)).toBe(true);
    await expect(db.query('select vesk_check_name($1)', [long])).rejects.toThrow('VESK_INVALID_NAME');
  });
});
