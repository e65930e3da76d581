/* eslint-disable @typescript-eslint/no-non-null-assertion -- a missing row fails the test where it is read */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrate, openPglite, seed, type Db } from '../src/db.ts';
import { freshPostgres } from './freshPostgres.ts';
import { caller, DEMO_A, DEMO_B, refusal } from './sqlHarness.ts';

/**
 * The block below runs once for each entry. PGlite is opened on every run; PostgreSQL joins when
 * VESK_TEST_PG_URL is set.
 */
const engines: [string, () => Promise<Db>][] = [['PGlite', () => openPglite()]];
if (process.env.VESK_TEST_PG_URL)
  // As many connections as the parallel tests send calls at once, so they really run side by side.
  engines.push(['PostgreSQL', () => freshPostgres(process.env.VESK_TEST_PG_URL!, 'sql', 24)]);

describe.each(engines)('patient procedures on %s', (_engine, open) => {
  let db: Db;
  // Reads the column named v of the first row, so a query passed here has to name its result v and
  // return a row. With no row, reading v throws and the test fails at that call.
  const one = async <T>(sql: string, params: unknown[] = []) => (await db.query<{ v: T }>(sql, params))[0]!.v;

  /** A new account with a complete profile, as after the welcome step. */
  async function patient() {
    const p = caller(db);
    await p.run("select patient_save_profile('Test Patient', 'male', '1990-01-01', 'erbil', 'en') r");
    // The profile step creates the account holder as a person. His id is the first in the list and
    // is what a booking wants as person_id, so it is read back here.
    const me = await p.run('select patient_me() r');
    const self = (me as { people: { id: string }[] }).people[0]!.id;
    return { ...p, self };
  }
  // Looks from `from` days after today, so the default starts at tomorrow and never gives today.
  // The day comes back as text, which keeps the driver from turning it into a Date with a time
  // zone.
  const openDay = (doctor: string, from = 1) =>
    one<string>("select to_char(vesk_first_open($1, vesk_today() + $2::int), 'YYYY-MM-DD') v", [
      doctor,
      from,
    ]);
  // The earliest time of the day's timetable, whether or not somebody has booked it; freeTimes
  // further down is the one that leaves out taken times.
  const firstSlot = (doctor: string, day: string) =>
    one<string>('select vesk_hhmm(min(t)) v from vesk_slot_times($1, $2::date) t', [doctor, day]);
  // Fills in a new request id, WhatsApp on and no time. What the test passes is spread last and
  // replaces these, so a test of repeated sends can fix its own id.
  const book = (p: ReturnType<typeof caller>, b: Record<string, unknown>) =>
    p.run('select patient_book($1::jsonb) r', [
      JSON.stringify({ id: randomUUID(), whatsapp: true, time: null, ...b }),
    ]);

  beforeAll(async () => {
    db = await open();
    await migrate(db);
    await seed(db, 1);
    // A database kept from an earlier run starts from the seed again: accounts made by tests go, the demo is relaid.
    await db.query('delete from accounts where user_id <> all($1::uuid[])', [[DEMO_A, DEMO_B]]);
    // Has to come after the deletion. Tests below change the demo, such as the one that marks its
    // notes read, so a kept database would otherwise fail them on its second run.
    await db.query('select vesk_seed_demo()');
  });
  afterAll(async () => db?.close());

  it('folds search text the way the app does', async () => {
    // The two texts differ in the hamza on the alef, the vowel mark, the digits and the letter
    // kaf, so a rule missing for any one of these makes the comparison false.
    expect(await one("select vesk_fold('أسنانٌ ١٢ كركوك') = vesk_fold('اسنان 12 کرکوک') v")).toBe(true);
    expect(await one("select vesk_fold('DR. Sara') v")).toBe('dr. sara');
  });

  it.each([
    ['English name', 'sara kamal', 'd03'],
    ['Kurdish name', 'سارا کەمال', 'd03'],
    ['Arabic name without hamza', 'احمد الجبوري', 'd07'],
    ['clinic name', 'Chawy', 'd22'],
  ])('finds a doctor by %s', async (_what, query, id) => {
    const p = caller(db);
    const r = await p.run('select patient_find_doctors($1) r', [query]);
    expect((r as { doctors: { id: string }[] }).doctors.map((d) => d.id)).toContain(id);
  });

  it('filters and orders the search: today first, then the next day, never the hidden doctor', async () => {
    const p = caller(db);
    const all = (await p.run('select patient_find_doctors() r')) as {
      doctors: {
        id: string;
        today: boolean;
        next_day: string | null;
        price: number;
        clinic: { city: string };
      }[];
    };
    expect(all.doctors.map((d) => d.id)).not.toContain('d44');
    // Turns each card into a text that sorts as the list should: '0' when open today, otherwise
    // '1' and the date. ISO dates sort as text, and '19999' for a doctor with no open day comes
    // after a date such as '12027-01-05'.
    const rank = all.doctors.map((d) => (d.today ? '0' : `1${d.next_day ?? '9999'}`));
    expect(rank).toEqual([...rank].sort());
    // The lowest price is sent as 25001 because the bound itself is let in; the check below asks
    // for prices above 25000 and up to 40000.
    const band = (await p.run(
      'select patient_find_doctors(p_city => $1, p_min_price => 25001, p_max_price => 40000) r',
      ['erbil'],
    )) as typeof all;
    // An empty list would satisfy `every` below, so the search must find somebody first.
    expect(band.doctors.length).toBeGreaterThan(0);
    expect(band.doctors.every((d) => d.price > 25000 && d.price <= 40000 && d.clinic.city === 'erbil')).toBe(
      true,
    );
    // The word 'zzz' finds nobody, so these doctors come from the specialties passed beside it.
    const heart = (await p.run("select patient_find_doctors('zzz', array['heart']) r")) as typeof all;
    expect(heart.doctors.length).toBeGreaterThanOrEqual(4);
  });

  it('ranks each doctor by his own days: today and the next open day as his days say, away days included', async () => {
    const p = caller(db);
    type Card = { id: string; today: boolean; next_day: string | null };
    const find = async (q = '') =>
      (await p.run('select patient_find_doctors($1) r', [q])) as { doctors: Card[] };
    // The same two answers, walked day by day for one doctor.
    const byDays = (id: string) =>
      db.query<{ today: boolean; next_day: string | null }>(
        "select vesk_open_now($1) as today, to_char(vesk_next_open($1, vesk_today()), 'YYYY-MM-DD') as next_day",
        [id],
      );
    // Compares what a card says with what the per-doctor functions say. A doctor open today shows
    // no next day, so next_day must be null for him even where byDays returns a date.
    const expectByDays = async (cards: Card[]) => {
      for (const c of cards) {
        const [d] = await byDays(c.id);
        expect(c, c.id).toEqual(
          expect.objectContaining({ today: d!.today, next_day: d!.today ? null : d!.next_day }),
        );
      }
    };
    const all = await find();
    // Makes sure these three are on the page, d05 with his away days among them; the loop that
    // follows checks only the cards it is given.
    expect(all.doctors.map((d) => d.id)).toEqual(expect.arrayContaining(['d05', 'd14', 'd22']));
    await expectByDays(all.doctors);

    await db.query(
      "insert into clinics (id, name, city) values ('c-week', 'Week Clinic', 'erbil') on conflict do nothing",
    );
    await db.query(
      "insert into doctors (id, clinic_id, display_name) values ('d-week', 'c-week', 'Dr. Weekly Qqq') on conflict do nothing",
    );
    // A piece of SQL, not a date. It is put into the queries below, so the database's own day
    // counts and not the clock of the test process.
    const tomorrow = 'vesk_today() + 1';
    try {
      // A doctor without hours is still found, with neither today nor a next day.
      expect((await find('qqq')).doctors).toEqual([
        expect.objectContaining({ id: 'd-week', today: false, next_day: null }),
      ]);
      // Gives him one working weekday, the one tomorrow falls on, so tomorrow is the next open day
      // expected below.
      await db.query(
        `insert into doctor_hours values ('d-week', extract(dow from ${tomorrow})::int, 'morning', '08:00', '12:00')`,
      );
      await expectByDays((await find('qqq')).doctors);
      expect((await find('qqq')).doctors[0]!.next_day).toBe(
        await one(`select to_char(${tomorrow}, 'YYYY-MM-DD') v`),
      );
      // Away tomorrow: a week later; the hours moved to today's weekday and ending at midnight: today.
      await db.query(
        `insert into doctor_away (doctor_id, from_day, to_day) values ('d-week', ${tomorrow}, ${tomorrow})`,
      );
      // Tomorrow is taken by the away row and his only weekday comes round seven days later: 1 + 7
      // = 8 days from today.
      expect((await find('qqq')).doctors[0]!.next_day).toBe(
        await one("select to_char(vesk_today() + 8, 'YYYY-MM-DD') v"),
      );
      await db.query("delete from doctor_away where doctor_id = 'd-week'");
      await db.query(
        "update doctor_hours set weekday = extract(dow from vesk_today())::int, ends = '23:59:59' where doctor_id = 'd-week'",
      );
      // Compares with the per-doctor answer and not with a fixed one, so the check does not depend
      // on the hour at which the tests run.
      await expectByDays((await find('qqq')).doctors);
      await db.query("delete from doctor_hours where doctor_id = 'd-week'");
      // With his last hours deleted he is back to no open day, so nothing of the earlier weeks may
      // linger in the list.
      expect((await find('qqq')).doctors).toEqual([
        expect.objectContaining({ today: false, next_day: null }),
      ]);
    } finally {
      await db.query("delete from clinics where id = 'c-week'");
    }
  });

  it('counts every match beside the first page', async () => {
    const p = caller(db);
    const page = async (q = '') =>
      (await p.run('select patient_find_doctors($1) r', [q])) as {
        doctors: unknown[];
        total: number;
        next: unknown;
      };
    const first = await page();
    // The seed fits on one page, so the total must equal the number of cards shown and there is no
    // next page.
    expect(first.total).toBe(first.doctors.length);
    expect(first).toEqual(expect.objectContaining({ total_capped: false, next: null }));
    // The whole answer is compared: a search without matches gives a total of 0 and not null,
    // which is what later pages carry.
    expect(await page('zzzz')).toEqual({ doctors: [], total: 0, total_capped: false, next: null });
  });

  it('hides a doctor who left and shows the away range of one who is away', async () => {
    const p = caller(db);
    // A doctor who has left gives null, not an error.
    expect(await p.run("select patient_doctor('d44') r")).toBeNull();
    const d = (await p.run("select patient_doctor('d05') r")) as {
      away: { from: string; to: string }[];
      week: unknown[];
    };
    expect(d.away[0]).toBeDefined();
    // The week has an entry for each of the seven days, not just the working ones.
    expect(d.week).toHaveLength(7);
  });

  it('books a direct doctor at once with a number, and a confirming one as sent', async () => {
    const p = await patient();
    // No time is sent, so this asks for a place in the day's queue and the number must come with
    // the answer.
    const direct = (await book(p, { doctor_id: 'd02', person_id: p.self, day: await openDay('d02') })) as {
      state: string;
      queue_number: number;
    };
    expect(direct.state).toBe('booked');
    expect(direct.queue_number).toBeGreaterThan(0);
    const day = await openDay('d06');
    const sent = (await book(p, {
      doctor_id: 'd06',
      person_id: p.self,
      day,
      time: await firstSlot('d06', day),
    })) as {
      state: string;
      queue_number: number | null;
    };
    // While the booking waits for the desk it has no number; it must be null and not 0.
    expect(sent).toMatchObject({ state: 'sent', queue_number: null });
  });

  it("tells every booking answer when the doctor's hours begin on its day", async () => {
    const p = await patient();
    // Dr. d07 opens at 09:00 on Sunday, Tuesday and Thursday and at 15:00 on Monday, Wednesday and Saturday,
    // so two open days in a row open at different hours.
    const first = await openDay('d07');
    // The second day is searched from one day past the first. If the first open day is 3 days
    // ahead, the query gives 3 + 1 = 4 as the offset.
    const days = [
      first,
      await openDay('d07', await one<number>('select $1::date - vesk_today() + 1 v', [first])),
    ];
    for (const day of days) {
      // Noon in UTC keeps the weekday that of the date itself, whatever the time zone of the
      // machine. 0, 2 and 4 are Sunday, Tuesday and Thursday.
      const opens = [0, 2, 4].includes(new Date(`${day}T12:00:00Z`).getUTCDay()) ? '09:00' : '15:00';
      const booked = (await book(p, { doctor_id: 'd07', person_id: p.self, day })) as { id: string };
      const again = await p.run('select patient_booking($1) r', [booked.id]);
      const listed = ((await p.run('select patient_my_bookings() r')) as { bookings: { id: string }[] })
        .bookings;
      // The same booking reaches the app by three ways: the answer to the send, the single booking
      // and the list. Each has to carry the opening hour.
      for (const answer of [booked, again, listed.find((b) => b.id === booked.id)]) {
        expect(answer).toMatchObject({ day, time: null, opens_at: opens });
      }
    }
  });

  it('returns the first booking for a repeated request id and never makes a second', async () => {
    const p = await patient();
    // The id is fixed here and replaces the random one in `book`, so both sends are the same
    // request.
    const req = { id: randomUUID(), doctor_id: 'd04', person_id: p.self, day: await openDay('d04') };
    const first = await book(p, req);
    const again = await book(p, req);
    expect(again).toEqual(first);
    // Equal answers alone would not show a second row, so the rows are counted too.
    expect(await one('select count(*)::int v from bookings where id = $1', [req.id])).toBe(1);
  });

  it('refuses each rule with its code word', async () => {
    const p = await patient();
    const other = await patient();
    const d02 = await openDay('d02');
    const slot = await firstSlot('d02', d02);
    // Another patient takes the slot first, so the refusal comes from the slot and not from a
    // booking this patient already has.
    await book(other, { doctor_id: 'd02', person_id: other.self, day: d02, time: slot });
    // Seven days in a row hold exactly one Friday, the day on which d02 does not work.
    const friday = await one<string>(
      "select to_char(g::date, 'YYYY-MM-DD') v from generate_series(vesk_today() + 1, vesk_today() + 7, interval '1 day') g where extract(dow from g) = 5",
    );
    const cases: [string, Record<string, unknown>][] = [
      ['VESK_SLOT_TAKEN', { doctor_id: 'd02', day: d02, time: slot }],
      ['VESK_DAY_OFF', { doctor_id: 'd02', day: friday }],
      [
        'VESK_DOCTOR_ABSENT',
        { doctor_id: 'd05', day: await one("select to_char(vesk_today() + 1, 'YYYY-MM-DD') v") },
      ],
      [
        'VESK_PAST_DAY',
        { doctor_id: 'd02', day: await one("select to_char(vesk_today() - 1, 'YYYY-MM-DD') v") },
      ],
      ['VESK_OUTSIDE_HOURS', { doctor_id: 'd02', day: d02, time: '03:00' }],
      ['VESK_NOT_FOUND', { doctor_id: 'd44', day: d02 }],
    ];
    for (const [code, b] of cases) {
      // None of these refusals may leave a booking behind, as the same patient books d02 on the
      // same day right after the loop.
      expect(await refusal(book(p, { person_id: p.self, ...b })), code).toContain(code);
    }
    await book(p, { doctor_id: 'd02', person_id: p.self, day: d02 });
    // Neither of the two bookings names a time, so what is refused is a second booking of the same
    // person with the same doctor on one day.
    expect(await refusal(book(p, { doctor_id: 'd02', person_id: p.self, day: d02 }))).toContain(
      'VESK_ALREADY_BOOKED',
    );
    // This caller never saved a profile. The person id is made up as well, and the missing profile
    // has to be the answer given.
    const fresh = caller(db);
    expect(await refusal(book(fresh, { doctor_id: 'd02', person_id: randomUUID(), day: d02 }))).toContain(
      'VESK_NO_PROFILE',
    );
  });

  it('limits the bookings one account makes in a day', async () => {
    const p = await patient();
    // Eleven different doctors, so that the rule of one booking per person, doctor and day does
    // not refuse a send before the daily limit does.
    const doctors = ['d02', 'd03', 'd04', 'd06', 'd07', 'd08', 'd09', 'd10', 'd11', 'd12', 'd13'];
    const answers: string[] = [];
    for (const d of doctors)
      answers.push(await refusal(book(p, { doctor_id: d, person_id: p.self, day: await openDay(d) })));
    // The sends went one after another, so the first ten must pass and the eleventh is the one
    // refused. `refusal` gives 'ok' for a call that went through.
    expect(answers.slice(0, 10)).toEqual(Array(10).fill('ok'));
    expect(answers[10]).toContain('VESK_TOO_MANY');
  });

  it('holds that limit for sends to eleven doctors at once', async () => {
    const p = await patient();
    const doctors = ['d02', 'd03', 'd04', 'd06', 'd07', 'd08', 'd09', 'd10', 'd11', 'd12', 'd13'];
    // The days are looked up beforehand, so that the sends below start together and compete for
    // the last place.
    const days = await Promise.all(doctors.map((d) => openDay(d)));
    const answers = await Promise.all(
      doctors.map((d, i) => refusal(book(p, { doctor_id: d, person_id: p.self, day: days[i] }))),
    );
    // Which send loses is left to chance, so the answers are counted: ten pass and one is refused.
    // A limit that counted first and wrote later without a lock could let eleven through.
    expect(answers.filter((a) => a === 'ok')).toHaveLength(10);
    expect(answers.filter((a) => a.includes('VESK_TOO_MANY'))).toHaveLength(1);
  });

  it('cancels once, then refuses as already handled', async () => {
    const p = await patient();
    const b = (await book(p, { doctor_id: 'd04', person_id: p.self, day: await openDay('d04') })) as {
      id: string;
    };
    expect(((await p.run('select patient_cancel($1) r', [b.id])) as { state: string }).state).toBe(
      'cancelled',
    );
    // The second cancel is refused instead of repeating the first answer, unlike a booking sent
    // again under its id.
    expect(await refusal(p.run('select patient_cancel($1) r', [b.id]))).toContain('VESK_ALREADY_HANDLED');
  });

  it('lets the desk move a booking through every state, and the patient cancel only before', async () => {
    const p = await patient();
    const day = await openDay('d04');
    const state = async (id: string) =>
      ((await p.run('select patient_booking($1) r', [id])) as { state: string; queue_number: number | null })
        .state;
    // The desk's functions run on the plain connection and not as the patient. The function name
    // becomes part of the SQL, so it has to be one of the names written in this test.
    const desk = (fn: string, id: string) => db.query(`select ${fn}($1) v`, [id]);
    const b = (await book(p, { doctor_id: 'd04', person_id: p.self, day })) as { id: string; state: string };
    expect(b.state).toBe('sent');
    await desk('desk_confirm', b.id);
    expect(await state(b.id)).toBe('booked');
    await desk('desk_check_in', b.id);
    expect(await state(b.id)).toBe('waiting');
    await desk('desk_call_in', b.id);
    expect(await state(b.id)).toBe('in_room');
    // Once the patient is in the room he can no longer cancel; the state has to stay for the desk
    // to finish.
    expect(await refusal(p.run('select patient_cancel($1) r', [b.id]))).toContain('VESK_ALREADY_HANDLED');
    await db.query("select desk_finish($1, 'done') v", [b.id]);
    expect(await state(b.id)).toBe('done');

    const other = await patient();
    const refused = (await book(other, { doctor_id: 'd04', person_id: other.self, day })) as { id: string };
    await desk('desk_refuse', refused.id);
    expect(((await other.run('select patient_booking($1) r', [refused.id])) as { state: string }).state).toBe(
      'not_accepted',
    );
    const listed = await one<{ id: string }[]>('select desk_bookings_of($1) v', [other.phone]);
    // The desk finds bookings by phone number. This account made one booking, which is still
    // listed though it was refused, and the first patient's must not appear.
    expect(listed.map((x) => x.id)).toEqual([refused.id]);
  });

  it("keeps every account's records to itself", async () => {
    const a = caller(db, DEMO_A);
    const b = caller(db, DEMO_B);
    const mine = (await a.run('select patient_my_bookings() r')) as { bookings: { id: string }[] };
    const files = (await a.run('select patient_medical_files() r')) as { files: { id: string }[] };
    // Takes the second person. The holder, who comes first, is refused removal with the same code
    // word even in his own account, so his id would prove nothing about another account.
    const person = ((await a.run('select patient_me() r')) as { people: { id: string }[] }).people[1]!.id;
    // Functions and not promises, so that a call starts only when the loop reaches it and its
    // refusal is caught there.
    const attempts = [
      () => b.run('select patient_booking($1) r', [mine.bookings[0]!.id]),
      () => b.run('select patient_cancel($1) r', [mine.bookings[0]!.id]),
      () => b.run('select patient_visit($1) r', [files.files[0]!.id]),
      () => b.run('select patient_prescription($1) r', [files.files[0]!.id]),
      () => b.run('select patient_remove_person($1) r', [person]),
      () => b.run("select patient_save_person('X Y', 'son', '2010-01-01', $1) r", [person]),
    ];
    // The answer is 'not found' and not 'not allowed', so a caller cannot learn from it that the
    // id belongs to someone.
    for (const t of attempts) expect(await refusal(t())).toContain('VESK_NOT_FOUND');
  });

  it('shows the live queue on the visit day', async () => {
    const a = caller(db, DEMO_A);
    const list = (await a.run('select patient_my_bookings() r')) as {
      bookings: { id: string; live: { ahead: number; serving: number | null } | null }[];
    };
    // Looks for the one with a live part, as bookings may have null there. The numbers below are
    // those of the demo laid down in beforeAll.
    const live = list.bookings.find((b) => b.live);
    expect(live?.live).toMatchObject({ ahead: 2, serving: 3 });
  });

  it('holds the family to 15 people and never removes the holder', async () => {
    const p = await patient();
    // The holder counts too: 1 + 14 = 15 people, so the next one is the sixteenth and is refused.
    for (let i = 0; i < 14; i++)
      await p.run("select patient_save_person($1, 'son', '2012-02-02') r", [`Child ${i}`]);
    expect(await refusal(p.run("select patient_save_person('One More', 'son', '2012-02-02') r"))).toContain(
      'VESK_TOO_MANY_PEOPLE',
    );
    // The holder cannot be removed even by himself.
    expect(await refusal(p.run('select patient_remove_person($1) r', [p.self]))).toContain('VESK_NOT_FOUND');
  });

  it.each([
    [
      'a one-letter name',
      "select patient_save_profile('A', 'male', '1990-01-01', 'erbil') r",
      'VESK_INVALID_NAME',
    ],
    [
      'a birth in the future',
      "select patient_save_profile('Ab', 'male', '2999-01-01', 'erbil') r",
      'VESK_INVALID_BIRTH',
    ],
    [
      'an unknown city',
      "select patient_save_profile('Ab', 'male', '1990-01-01', 'paris') r",
      'VESK_INVALID_CITY',
    ],
    [
      'an unknown gender',
      "select patient_save_profile('Ab', 'x', '1990-01-01', 'erbil') r",
      'VESK_INVALID_GENDER',
    ],
  ])('refuses a profile with %s', async (_what, sql, code) => {
    // A caller without a profile yet, so the refusal happens where the first profile would be
    // made.
    expect(await refusal(caller(db).run(sql))).toContain(code);
  });

  it.each([
    ['101 characters', 'a'.repeat(101)],
    ['9 words', 'a b c d e f g h i'],
    ['1 MB', 'سارا '.repeat(200_000)],
  ])('refuses a search query of %s', async (_what, query) => {
    // The first two cases are one past the limits, 101 characters and 9 words; the last has
    // 200,000 words and must be turned away as well.
    expect(await refusal(caller(db).run('select patient_find_doctors($1) r', [query]))).toContain(
      'VESK_QUERY_TOO_LONG',
    );
  });

  it('takes the longest query allowed: 100 characters in 8 words', async () => {
    const words = ['sara', 'kamal', 'dr.', 'سارا', 'کەمال', 'dr', 's'];
    // The seven words and their six spaces take 30 characters. One more space and 100 - 30 - 1 =
    // 69 letters give exactly 100 characters in 8 words.
    const query = [...words, 'a'.repeat(100 - words.join(' ').length - 1)].join(' ');
    expect([query.length, query.split(' ').length]).toEqual([100, 8]);
    const r = (await caller(db).run('select patient_find_doctors($1) r', [query])) as { doctors: unknown[] };
    // An empty list is what is wanted here: the query was taken and searched, and not refused for
    // its length.
    expect(r.doctors).toEqual([]);
  });

  it('searches the folded names kept with each doctor, also after a rename', async () => {
    const p = caller(db);
    const ids = async (q: string) =>
      ((await p.run('select patient_find_doctors($1) r', [q])) as { doctors: { id: string }[] }).doctors.map(
        (d) => d.id,
      );
    await db.query(
      "insert into clinics (id, name, city) values ('c-rename', 'Qwertz Clinic', 'erbil') on conflict do nothing",
    );
    await db.query(
      `insert into doctors (id, clinic_id, display_name, aliases) values ('d-rename', 'c-rename', 'Dr. Zuhair Yildiz', 'زوهێر')
       on conflict do nothing`,
    );
    await db.query(
      "insert into doctor_hours values ('d-rename', 0, 'morning', '08:00', '12:00') on conflict do nothing",
    );
    try {
      // One word is the doctor's alias and the other the clinic's name, so the two have to be
      // searched together for this to find him.
      expect(await ids('زوهێر qwertz')).toEqual(['d-rename']);
      // The doctor's row is not written here, yet its search text holds the clinic's words, so a
      // change to the clinic has to reach its doctors.
      await db.query("update clinics set name = 'Asdfgh Clinic', aliases = 'ئەسدف' where id = 'c-rename'");
      await db.query("update doctors set display_name = 'Dr. Yuksel' where id = 'd-rename'");
      // The clinic's old name must stop finding him; the two searches after it show that the new
      // name and the new alias were taken in.
      expect(await ids('qwertz')).toEqual([]);
      expect(await ids('asdfgh yuksel')).toEqual(['d-rename']);
      expect(await ids('ئەسدف')).toEqual(['d-rename']);
    } finally {
      await db.query("delete from clinics where id = 'c-rename'");
    }
  });

  it('refuses every procedure to a token whose user is gone', async () => {
    const p = await patient();
    expect(await p.run('select patient_delete_account() r')).toBeNull();
    // Uses the id and the phone of the deleted user, like a token that is still valid after its
    // account has gone.
    const gone = caller(db, p.uid, p.phone, false);
    // The backslash makes the underscore a plain character; without it LIKE would take it for any
    // one character. Reading the catalogue means that a new procedure with this prefix is tested
    // without being listed here.
    const procs = await db.query<{ name: string; args: number }>(
      "select proname as name, pronargs as args from pg_proc where proname like 'patient\\_%'",
    );
    // Guards the loop: a query that found no procedures would let the test pass without a single
    // call.
    expect(procs.length).toBeGreaterThan(15);
    for (const f of procs) {
      // Passes null for each argument, so the missing account has to be noticed before the
      // arguments are checked; otherwise another code word would come back.
      const nulls = Array.from({ length: f.args }, () => 'null').join(', ');
      expect(await refusal(gone.run(`select ${f.name}(${nulls}) r`)), f.name).toContain('VESK_NO_ACCOUNT');
    }
    // None of the calls may have brought the account back on the way to its refusal.
    expect(await one('select count(*)::int v from accounts where user_id = $1', [p.uid])).toBe(0);
  });

  it.each([
    ['Kurdish', 'ڕێژین هێمن', 'ڕێژین هێمن'],
    ['Arabic', 'عليّ', 'عليّ'],
    ['Latin with marks', '  Zoë   Çelik ', 'Zoë Çelik'],
    ['embedded direction controls', '\u202Bهاوڕێ\u202C \u2066Kamal\u2069\u200F', 'هاوڕێ Kamal'],
    ['two letters', 'Li', 'Li'],
    ['Kurdish with a non-joiner inside and joiners at the ends', '\u200Dهە\u200Cڵۆ\u200C', 'هە\u200Cڵۆ'],
  ])('saves a %s name, cleaned', async (_what, name, saved) => {
    const p = caller(db);
    const me = (await p.run("select patient_save_profile($1, 'female', '1990-01-01', 'erbil') r", [
      name,
    ])) as { people: { full_name: string }[] };
    // The cleaning trims the ends, joins runs of spaces and drops direction controls. A non-joiner
    // inside a Kurdish word stays, as it is part of the spelling, while joiners at either end go.
    expect(me.people[0]!.full_name).toBe(saved);
  });

  it.each([
    ['only direction and zero-width characters', '\u202E\u202E\u200B\u2067\uFEFF\u200D'],
    ['one letter among invisible ones', '\u200Bع\u200B\u202E'],
    ['digits and signs', '12 - 34'],
    ['101 characters', 'ab'.repeat(50) + 'c'],
  ])('refuses a name of %s', async (_what, name) => {
    const p = caller(db);
    // The same names are tried as the holder's and as a family member's, so that both ways in keep
    // one rule. 'ab' fifty times and a 'c' make 101 characters; the name with one letter is too
    // short once the invisible characters are left out.
    expect(
      await refusal(p.run("select patient_save_profile($1, 'male', '1990-01-01', 'erbil') r", [name])),
    ).toContain('VESK_INVALID_NAME');
    expect(await refusal(p.run("select patient_save_person($1, 'son', '2010-01-01') r", [name]))).toContain(
      'VESK_INVALID_NAME',
    );
  });

  it.each(['not a date', '1990-02-30', '1990/01/01', 'today', '19900101'])(
    'refuses the birth date %j with its code word',
    async (birth) => {
      // A plain cast to date would not do: PostgreSQL itself reads 'today', '1990/01/01' and
      // '19900101' as dates. The form has to be checked as well as the day, and 1990-02-30 fails
      // because there is no such day.
      expect(
        await refusal(caller(db).run("select patient_save_profile('Ab Cd', 'male', $1, 'erbil') r", [birth])),
      ).toContain('VESK_INVALID_BIRTH');
    },
  );

  it('bounds every text it keeps or searches', async () => {
    const p = await patient();
    const long = (n: number) => 'x'.repeat(n);
    // Most values sit just past a limit: 4097 characters of token, 61 of specialty or city, 65 of
    // id, 101 specialties, 501 notes. The page markers are each wrong in one way, such as `closed`
    // of 2, `next` of 1.5 or no id, since the marker comes back from the client and can hold
    // anything.
    const cases: [string, unknown[], string][] = [
      [
        "select patient_save_device('fcm-token-1', 'android', $1) r",
        [long(1_000_000)],
        'VESK_INVALID_LOCALE',
      ],
      ["select patient_save_device($1, 'android', 'en') r", [long(4097)], 'VESK_INVALID_TOKEN'],
      ['select patient_forget_device($1) r', [long(4097)], 'VESK_INVALID_TOKEN'],
      ["select patient_find_doctors('', $1) r", [[long(61)]], 'VESK_INVALID_INPUT'],
      ["select patient_find_doctors('', $1) r", [Array(101).fill('heart')], 'VESK_INVALID_INPUT'],
      ['select patient_find_doctors(p_city => $1) r', [long(61)], 'VESK_INVALID_INPUT'],
      ...[
        '"d01"',
        '{"rank": 5, "closed": 0, "next": 1, "name": "a", "id": "d01"}',
        '{"rank": 0, "closed": 2, "next": 1, "name": "a", "id": "d01"}',
        '{"rank": 0, "closed": 0, "next": 100, "name": "a", "id": "d01"}',
        '{"rank": 0, "closed": 0, "next": 1.5, "name": "a", "id": "d01"}',
        '{"rank": 0, "closed": 0, "next": 1, "name": 1, "id": "d01"}',
        '{"rank": 0, "closed": 0, "next": 1, "name": "a"}',
        `{"rank": 0, "closed": 0, "next": 1, "name": "a", "id": "${'d'.repeat(65)}"}`,
      ].map((key): [string, unknown[], string] => [
        'select patient_find_doctors(p_after => $1::jsonb) r',
        [key],
        'VESK_INVALID_INPUT',
      ]),
      ['select patient_notifications_read($1) r', [Array(501).fill(randomUUID())], 'VESK_INVALID_INPUT'],
      ['select patient_booking($1) r', [long(65)], 'VESK_INVALID_INPUT'],
      ['select patient_doctor($1) r', [long(65)], 'VESK_INVALID_INPUT'],
      ["select patient_save_person('Ab Cd', 'son', '2010-01-01', $1) r", [long(65)], 'VESK_INVALID_INPUT'],
      [
        'select patient_book($1::jsonb) r',
        [JSON.stringify({ id: randomUUID(), doctor_id: long(65), person_id: p.self, day: '2030-01-01' })],
        'VESK_INVALID_INPUT',
      ],
    ];
    for (const [sql, params, code] of cases) expect(await refusal(p.run(sql, params)), sql).toContain(code);
    // The same token with a proper language is accepted, so the first case above was refused for
    // its language text and not for the token.
    expect(await p.run("select patient_save_device('fcm-token-1', 'android', 'ckb') r")).toBeNull();
  });

  it('gives one booking for 20 parallel sends of one request id', async () => {
    const p = await patient();
    // One request object for the twenty sends, so they share the id and have the same contents.
    const req = { id: randomUUID(), doctor_id: 'd02', person_id: p.self, day: await openDay('d02', 2) };
    const answers = await Promise.all(Array.from({ length: 20 }, () => book(p, req)));
    // Compares whole answers as text. One distinct text means that the sends which lost the race
    // still got the booking, and not an error.
    expect(new Set(answers.map((x) => JSON.stringify(x))).size).toBe(1);
    expect(await one('select count(*)::int v from bookings where id = $1', [req.id])).toBe(1);
  });

  it('gives one time to one of 20 parallel sends, and slotTaken to the others', async () => {
    // Twenty accounts and not one, so that neither the daily limit nor the rule of one booking per
    // person and day can refuse a send; the time is all they compete for.
    const patients = await Promise.all(Array.from({ length: 20 }, () => patient()));
    const day = await openDay('d06', 3);
    const time = await firstSlot('d06', day);
    const answers = await Promise.all(
      patients.map((p) => refusal(book(p, { doctor_id: 'd06', person_id: p.self, day, time }))),
    );
    expect(answers.filter((a) => a === 'ok')).toHaveLength(1);
    // Each loser has to get the code word for a taken slot, and not a raw error from the database.
    expect(answers.filter((a) => a.includes('VESK_SLOT_TAKEN'))).toHaveLength(19);
    // Reads the table itself, since two sends could both be told 'ok'.
    expect(
      await one(
        "select count(*)::int v from bookings where doctor_id = 'd06' and day = $1::date and time = $2::time and state <> 'cancelled'",
        [day, time],
      ),
    ).toBe(1);
  });

  it('marks notes read, one or all', async () => {
    const a = caller(db, DEMO_A);
    const notes = (await a.run('select patient_notifications() r')) as {
      items: { id: string }[];
      unread: number;
    };
    // More than one has to be unread, so that something is left for the call that marks the rest.
    expect(notes.unread).toBeGreaterThan(1);
    await a.run('select patient_notifications_read($1::text[]) r', [[notes.items[0]!.id]]);
    expect(((await a.run('select patient_notifications() r')) as { unread: number }).unread).toBe(
      notes.unread - 1,
    );
    // Without an argument the procedure marks the rest; with a list, as above, just the notes
    // named.
    await a.run('select patient_notifications_read() r');
    expect(((await a.run('select patient_notifications() r')) as { unread: number }).unread).toBe(0);
  });

  it("moves a day's queue in order, with arrivals, a missed patient and an announced delay", async () => {
    const states = () =>
      db.query<{ n: number; state: string }>(
        "select queue_number n, state from bookings where doctor_id = 'd36' and day = vesk_today() order by 1",
      );
    const rooms: number[] = [];
    // One transaction keeps the whole run on one connection. setseed applies to its own session,
    // so steps sent through a pool could run on another connection and miss it.
    await db.transaction(async (tx) => {
      await tx.query("delete from bookings where doctor_id = 'd36' and day = vesk_today()");
      // A delay left over from an earlier run would satisfy the last check of this test, so it is
      // cleared first.
      await tx.query('update doctors set late_on = null, late_minutes = null where id = $1', ['d36']);
      // Eighty patients without an account, numbered 1 to 80, each booked for today at the desk.
      await tx.query(
        "select vesk_seed_booking(null, null, 'd36', vesk_today(), null, g, 'booked', 'desk', 'P' || g) from generate_series(1, 80) g",
      );
      // Fixes the sequence that random() gives from here on, so that what the steps draw can be
      // repeated.
      await tx.query('select setseed(0.5)');
      for (let i = 0; i < 80; i++) {
        await tx.query("select desk_auto_step('d36')");
        // Counts after each step and not at the end, because two patients in the room at once
        // could be gone again a step later.
        const inRoom = await tx.query<{ c: number }>(
          "select count(*)::int c from bookings where doctor_id = 'd36' and day = vesk_today() and state = 'in_room'",
        );
        rooms.push(inRoom[0]!.c);
      }
    });
    const after = await states();
    const count = (state: string) => after.filter((b) => b.state === state).length;
    // The largest count must be exactly 1: above 1, two patients were in the room together; at 0,
    // nobody was ever called in.
    expect(Math.max(...rooms)).toBe(1);
    // Eighty steps must move the queue on without emptying it: some seen, at least one missed, and
    // somebody still booked or waiting.
    expect(count('done')).toBeGreaterThan(5);
    expect(count('no_show')).toBeGreaterThan(0);
    expect(count('booked') + count('waiting')).toBeGreaterThan(0);
    expect(await one<number | null>("select late_minutes v from doctors where id = 'd36'")).toBeGreaterThan(
      0,
    );
  });

  describe('booking takes only what the app sends, and offers only what it takes', () => {
    // The timetable without the times held by an active booking. It is worked out apart from the
    // procedure that offers times, so a test can compare what is offered with what can be booked.
    const freeTimes = (doctor: string, day: string) =>
      one<string[]>(
        `select array_agg(vesk_hhmm(t) order by t) v from vesk_slot_times($1, $2::date) t
          where not exists (select 1 from bookings b where b.doctor_id = $1 and b.day = $2::date and b.time = t
            and vesk_is_active(b.state))`,
        [doctor, day],
      );
    const days = (p: ReturnType<typeof caller>, day: string | null) =>
      p.run('select patient_booking_days($1, $2) r', ['d06', day]) as Promise<{
        day: { turn_open: boolean; slots: { free: boolean }[] };
      }>;

    it.each([
      ['the last open day a booking may be made for', 30, true],
      ['the first open day after it', 31, false],
      ['an open day 45 days ahead', 45, false],
      ['an open day 400 days ahead', 400, false],
    ])('offers times on %s: %s', async (_, ahead, offered) => {
      const p = await patient();
      // For the offered case this takes the latest open day from 20 to 30 days ahead, because day
      // 30 itself may be a day off. For the others it takes the first open day from the given
      // distance on.
      const day = offered
        ? await one<string>(
            "select to_char(max(g), 'YYYY-MM-DD') v from generate_series(vesk_today() + 20, vesk_today() + $1::int, interval '1 day') g where vesk_open_day('d06', g::date)",
            [ahead],
          )
        : await openDay('d06', ahead);
      const answer = (await days(p, day)).day;
      // A day counts as offered if it has a free time or lets a patient join without one.
      const free = answer.slots.some((slot) => slot.free) || answer.turn_open;
      expect(free).toBe(offered);
      const booked = await refusal(
        book(p, { doctor_id: 'd06', person_id: p.self, day, time: (await freeTimes('d06', day))[0] }),
      );
      // What is offered is booked; what is not is refused.
      expect(booked === 'ok').toBe(offered);
    });

    // At the end of the range the answer has to be an empty day; working out later days from it
    // must not raise an error.
    it('offers nothing on the last day there is', async () => {
      const answer = (await days(await patient(), '9999-12-31')).day;
      expect(answer).toMatchObject({ turn_open: false, slots: [] });
    });

    it.each(['tomorrow', 'epoch', '20270105', '2027-02-30', '2027-1-5', '2027-01-05T10:00', ''])(
      'refuses the day %j with the code word',
      async (day) => {
        // 'tomorrow', 'epoch' and '20270105' are input that PostgreSQL would turn into a date, so
        // the procedure has to check the form of the text before it casts.
        expect(await refusal(days(await patient(), day))).toContain('VESK_INVALID_INPUT');
      },
    );

    it.each<[string, Record<string, unknown>]>([
      ['a day word', { day: 'tomorrow' }],
      ['a day as a number', { day: 20270105 }],
      ['a day with a time', { day: 'DAY 10:00' }],
      ['a time word', { time: 'allballs' }],
      ['a time with an offset', { time: 'TIME+05' }],
      ['a time with seconds', { time: 'TIME:00' }],
      ['a time as a number', { time: 1000 }],
      ['the hour 24', { time: '24:00' }],
      ['the nil uuid', { id: '00000000-0000-0000-0000-000000000000' }],
      ['a uuid in braces', { id: '{ID}' }],
      ['a uuid without dashes', { id: 'BARE' }],
      ['a uuid as a number', { id: 12345 }],
      ['a person as a number', { person_id: 7 }],
      ['a WhatsApp word', { whatsapp: 'maybe' }],
      ['a WhatsApp text of a boolean', { whatsapp: 'true' }],
      ['a WhatsApp number', { whatsapp: 1 }],
    ])('refuses %s with the code word', async (_, change) => {
      const p = await patient();
      const day = await openDay('d06', 2);
      const time = await firstSlot('d06', day);
      const id = randomUUID();
      // The table above is built before the day, the time and the id are known, so it uses marks
      // that are replaced here. 'DAY 10:00' becomes, for example, '2027-01-05 10:00', and 'BARE'
      // the id without its dashes. Values that are not text pass through with their type, as the
      // type is what those cases test.
      const fill = (v: unknown) =>
        typeof v === 'string'
          ? v
              .replace('DAY', day)
              .replace('TIME', time)
              .replace('{ID}', `{${id}}`)
              .replace('BARE', id.replaceAll('-', ''))
          : v;
      const request = { id, doctor_id: 'd06', person_id: p.self, day, time, whatsapp: true };
      // Starts from a request that is valid as it stands and replaces the fields of the case, so
      // the refusal can come only from the change.
      for (const [key, value] of Object.entries(change)) Object.assign(request, { [key]: fill(value) });
      expect(await refusal(p.run('select patient_book($1::jsonb) r', [JSON.stringify(request)]))).toContain(
        'VESK_INVALID_INPUT',
      );
      // A refusal has to leave no booking behind for this new account.
      expect(await one('select count(*)::int v from bookings where account_id = $1', [p.uid])).toBe(0);
    });

    it('books the plain forms, the WhatsApp choice left out or null', async () => {
      const p = await patient();
      const day = await openDay('d06', 2);
      const time = (await freeTimes('d06', day))[0]!;
      // The id is sent in capitals, which is still a plain uuid and has to be taken, unlike the
      // forms with braces or without dashes above.
      const request = { id: randomUUID().toUpperCase(), doctor_id: 'd06', person_id: p.self, day, time };
      const booked = await p.run('select patient_book($1::jsonb) r', [
        JSON.stringify({ ...request, whatsapp: null }),
      ]);
      expect(booked).toMatchObject({ day, time });
    });

    it.each<
      [
        string,
        (
          b: Record<string, unknown>,
          other: { self: string; day: string; time: string },
        ) => Record<string, unknown>,
      ]
    >([
      ['another person', (b, o) => ({ ...b, person_id: o.self })],
      ['another day', (b, o) => ({ ...b, day: o.day })],
      ['another time', (b, o) => ({ ...b, time: o.time })],
      ['no time', (b) => ({ ...b, time: null })],
      ['another doctor', (b) => ({ ...b, doctor_id: 'd02', time: null })],
    ])('refuses a request id sent again with %s', async (_, change) => {
      const p = await patient();
      // A second person in the same account, so that the resend under his name is refused for the
      // id and not because he belongs to someone else.
      const son = (
        (await p.run("select patient_save_person('Dana Kid', 'son', '2015-01-01') r")) as {
          people: { id: string; relation: string }[];
        }
      ).people.find((x) => x.relation === 'son')!.id;
      const day = await openDay('d06', 2);
      const other = await openDay('d06', 3);
      const times = await freeTimes('d06', day);
      const first = {
        id: randomUUID(),
        doctor_id: 'd06',
        person_id: p.self,
        day,
        time: times[0],
        whatsapp: true,
      };
      const booked = await book(p, first);
      // The unchanged request still gets its booking back, which shows that the refusal below
      // comes from the change and not from the resend.
      expect(await book(p, first)).toEqual(booked);
      const again = change(first, { self: son, day: other, time: times[1]! });
      // Answering with the first booking would tell the app that the changed request was booked,
      // and a new booking would break the rule of one booking per id, so it is refused.
      expect(await refusal(book(p, again))).toContain('VESK_INVALID_REQUEST_ID');
      // The first booking is still the only one of this account.
      expect(await one('select count(*)::int v from bookings where account_id = $1', [p.uid])).toBe(1);
    });

    it('refuses the request id of a booking since cancelled', async () => {
      const p = await patient();
      const request = { id: randomUUID(), doctor_id: 'd02', person_id: p.self, day: await openDay('d02', 2) };
      await book(p, request);
      await p.run('select patient_cancel($1) r', [request.id]);
      // A late resend of a request must not bring a cancelled visit back, nor be answered as if
      // the booking still stood.
      expect(await refusal(book(p, request))).toContain('VESK_INVALID_REQUEST_ID');
    });
  });

  describe('the phones that get pushes', () => {
    // The `true` in set_config keeps both settings to this transaction. Without it the role would
    // stay on the connection and later queries on it would run as anon. The claims and the role
    // are set first, so the query after them runs with both.
    const anon = (sql: string, params: unknown[] = []) =>
      db.transaction(async (tx) => {
        await tx.query(
          "select set_config('request.jwt.claims', '{\"role\":\"anon\"}', true), set_config('role', 'anon', true)",
        );
        return (await tx.query<{ r: unknown }>(sql, params))[0]?.r as never;
      });
    const save = (p: ReturnType<typeof caller>, token: string, install: string | null = null) =>
      p.run("select patient_save_device($1, 'android', 'en', $2) r", [token, install]);
    // The inner select is wrapped in an outer one so that there is always a row: an unknown token
    // gives null, where `one` would otherwise throw.
    const ownerOf = (token: string) =>
      one<string | null>('select (select account_id::text from devices where token = $1) v', [token]);
    const newToken = () => `fcm:${randomUUID()}${randomUUID()}`;
    const newInstall = () => randomUUID();

    it.each([
      ['without an installation id', null, 'VESK_DEVICE_TAKEN', 'a'],
      ['with another installation id', 'other', 'VESK_DEVICE_TAKEN', 'a'],
      ['with the installation id that registered it', 'same', 'ok', 'b'],
    ] as const)('a token held by another account, sent %s: %s', async (_, sent, answer, owner) => {
      const [a, b] = [await patient(), await patient()];
      const token = newToken();
      const install = newInstall();
      // The first account registers the token with this installation id; what the second one sends
      // with it decides whether the token moves.
      await save(a, token, install);
      const given = sent === 'same' ? install : sent === 'other' ? newInstall() : null;
      expect(await refusal(save(b, token, given))).toContain(answer);
      // Reads the owner from the table as well, since a refusal that had already changed the row
      // would not show in the answer.
      expect(await ownerOf(token)).toBe((owner === 'a' ? a : b).uid);
      // Whoever holds it can still forget it, and the other cannot.
      await (owner === 'a' ? b : a).run('select patient_forget_device($1) r', [token]);
      // The other account's attempt to forget the token is not an error, so the owner is read
      // again to show that it changed nothing.
      expect(await ownerOf(token)).toBe((owner === 'a' ? a : b).uid);
      await (owner === 'a' ? a : b).run('select patient_forget_device($1) r', [token]);
      expect(await ownerOf(token)).toBeNull();
    });

    it('takes a token registered without an installation id back from no one', async () => {
      const [a, b] = [await patient(), await patient()];
      const token = newToken();
      await save(a, token);
      // The row holds no installation id, so whatever id the second account sends cannot match it
      // and the token stays.
      expect(await refusal(save(b, token, newInstall()))).toContain('VESK_DEVICE_TAKEN');
      expect(await ownerOf(token)).toBe(a.uid);
      // The holder registering again from the new app gives his row the installation id.
      const install = newInstall();
      await save(a, token, install);
      // Works now because the row carries the id that both accounts send, as when two people sign
      // in one after the other on one phone.
      await save(b, token, install);
      expect(await ownerOf(token)).toBe(b.uid);
    });

    it('forgets a phone without a session only with its installation id', async () => {
      const a = await patient();
      const token = newToken();
      const install = newInstall();
      await save(a, token, install);
      // A wrong installation id is answered with null, just like the right one below, so the
      // answer does not tell whether the pair was known. The owner is read afterwards to see what
      // happened.
      expect(await anon('select public_forget_device($1, $2) r', [token, newInstall()])).toBeNull();
      expect(await ownerOf(token)).toBe(a.uid);
      // A missing installation id is refused outright, since without it the token alone would be
      // enough to stop somebody's pushes.
      expect(await refusal(anon('select public_forget_device($1, null) r', [token]))).toContain(
        'VESK_INVALID_INPUT',
      );
      expect(await anon('select public_forget_device($1, $2) r', [token, install])).toBeNull();
      expect(await ownerOf(token)).toBeNull();
    });

    it('gives one token to one of two accounts sending it at once', async () => {
      const [a, b] = [await patient(), await patient()];
      const token = newToken();
      const answers = await Promise.all([refusal(save(a, token)), refusal(save(b, token))]);
      // Capitals sort before small letters, so the refusal comes first whichever account lost. The
      // comparison is exact, so a database error about a duplicate key would fail it.
      expect(answers.sort()).toEqual(['VESK_DEVICE_TAKEN', 'ok']);
      expect([a.uid, b.uid]).toContain(await ownerOf(token));
    });

    it('keeps the five phones registered last, a phone registering again among them', async () => {
      const p = await patient();
      const tokens = Array.from({ length: 7 }, newToken);
      for (const [i, token] of tokens.entries()) {
        await save(p, token);
        // Distinct times, as registrations are in life.
        await db.query(
          "update devices set updated_at = now() - $2::int * interval '1 minute' where token = $1",
          [token, 100 - i],
        );
        // The first token registers again after the fifth, which makes it the newest of the five
        // at that moment.
        if (i === 4) await save(p, tokens[0]!);
      }
      const kept = await one<string[]>(
        'select array_agg(token order by token) v from devices where account_id = $1',
        [p.uid],
      );
      // The sixth phone pushes out the second, by then the oldest, and the seventh the third. The
      // first stays because registering again renewed it; without that it would have been the
      // first to go.
      expect(kept).toEqual([tokens[0], tokens[3], tokens[4], tokens[5], tokens[6]].sort());
    });

    it('lets a phone unused for 90 days lapse: no push, and another account may register it', async () => {
      const [a, b] = [await patient(), await patient()];
      const token = newToken();
      await save(a, token);
      // Moves the row's last use into the past instead of waiting.
      const unused = (days: number) =>
        db.query("update devices set updated_at = now() - $2::int * interval '1 day' where token = $1", [
          token,
          days,
        ]);
      const expired = () =>
        one<boolean>('select vesk_device_expired(updated_at) v from devices where token = $1', [token]);
      // One day short of the 90: the phone still counts as in use and the token stays with its
      // account.
      await unused(89);
      expect(await expired()).toBe(false);
      expect(await refusal(save(b, token))).toContain('VESK_DEVICE_TAKEN');
      await unused(91);
      expect(await expired()).toBe(true);
      // No installation id is sent here. Once the phone has lapsed the token is free for another
      // account, although the same send was refused a few lines above.
      await save(b, token);
      expect(await ownerOf(token)).toBe(b.uid);
    });

    it.each([
      ['the text of a JSON array', '["abcdefghij"]'],
      ['the text of a JSON object', '{"token":"abcdefghij"}'],
      ['a line break inside', 'abcdef\r\nghij'],
      ['a space inside', 'abcdef ghij'],
      ['a direction control', 'abcdef\u202Eghij'],
      ['an escape', 'abcdef\u001b[31mghij'],
      ['emoji', '\u{1F600}'.repeat(10)],
      ['too short', 'abcdefg'],
    ])('refuses a token with %s', async (_, token) => {
      // The last token is just seven letters; the others are ten characters or longer, so it is
      // their contents that must be refused.
      expect(await refusal(save(await patient(), token))).toContain('VESK_INVALID_TOKEN');
    });

    it.each([['short'], ['with spaces in it, long enough'], ['x'.repeat(129)]])(
      'refuses the installation id %j',
      async (install) => {
        // The token is new and well formed, so the refusal concerns the installation id: one too
        // short, one with spaces and one of 129 characters.
        expect(await refusal(save(await patient(), newToken(), install))).toContain('VESK_INVALID_INPUT');
      },
    );
  });

  describe('the shared queue link', () => {
    /** A caller without a session, as the REST layer runs one with only the project's key. */
    const anon = (sql: string, params: unknown[] = []) =>
      db.transaction(async (tx) => {
        await tx.query(
          "select set_config('request.jwt.claims', '{\"role\":\"anon\"}', true), set_config('role', 'anon', true)",
        );
        return (await tx.query<{ r: unknown }>(sql, params))[0]?.r as never;
      });
    const share = async (p: ReturnType<typeof caller>, id: string) =>
      ((await p.run('select patient_share_queue($1) r', [id])) as { token: string }).token;
    const shared = (token: string) => anon('select public_shared_queue($1) r', [token]);
    const doctor = 'd43';

    /** A patient with today's number behind one patient in the room and one waiting. */
    async function queued() {
      const p = await patient();
      // Takes the next number of the day for each booking, so the calls below have to run one
      // after another to give the patients their places in order.
      const seat = (account: string | null, person: string | null, state: string, name: string | null) =>
        one<{ id: string; queue_number: number }>(
          "select to_jsonb(vesk_seed_booking($1, $2, $3, vesk_today(), null, vesk_next_number($3, vesk_today()), $4, 'desk', $5)) v",
          [account, person, doctor, state, name],
        );
      // Empties today's queue of this doctor first; bookings left by an earlier test would change
      // the counts of patients ahead.
      await db.query('delete from bookings where doctor_id = $1 and day = vesk_today()', [doctor]);
      const room = await seat(null, null, 'in_room', 'Walk-in One');
      await seat(null, null, 'booked', 'Walk-in Two');
      const mine = await seat(p.uid, p.self, 'booked', null);
      // After this, if the patient in the room has number n, the walk-in who waits has n + 1 and
      // the patient himself n + 2.
      return { ...p, id: mine.id, number: mine.queue_number, serving: room.queue_number };
    }

    it('gives five links per booking and day, the earlier ones all working, then refuses', async () => {
      const p = await queued();
      const tokens = [];
      for (let i = 0; i < 5; i++) tokens.push(await share(p, p.id));
      // The five links are still valid and count towards the limit, so the sixth is refused.
      expect(await refusal(share(p, p.id))).toContain('VESK_TOO_MANY_LINKS');
      // A newer link must not cut off the earlier ones, which may already be with other relatives.
      for (const token of tokens) expect(await shared(token)).toMatchObject({ state: 'queued' });
      // A link of an earlier day no longer counts.
      await db.query(
        "update queue_shares set valid_until = now() - interval '1 second' where booking_id = $1",
        [p.id],
      );
      expect(await share(p, p.id)).toMatch(/^[A-Za-z0-9_-]{43}$/);
    });

    it('gives a link for the day that shows the queue, and only the queue, without a session', async () => {
      const p = await queued();
      const token = await share(p, p.id);
      expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
      // A second share gives a new link and the first keeps working; only digests are kept.
      const again = await share(p, p.id);
      expect(again).not.toBe(token);
      expect(await shared(again)).toMatchObject({ state: 'queued' });
      // Both links must end at the next midnight at +03: one made on 5 January stops at 00:00 on
      // the 6th. The second half searches the whole row as text for the token, so no column may
      // hold it in plain form.
      expect(
        await one(
          "select bool_and(valid_until = ((vesk_today() + 1)::text || ' 00:00+03')::timestamptz) and not bool_or(strpos(to_jsonb(s)::text, $1) > 0) v from queue_shares s where booking_id = $2",
          [token, p.id],
        ),
      ).toBe(true);
      const names = await one<{ clinic: string; doctor: string }>(
        "select jsonb_build_object('clinic', c.name, 'doctor', d.display_name) v from doctors d join clinics c on c.id = d.clinic_id where d.id = $1",
        [doctor],
      );
      // An exact comparison, so a field added to this answer, such as a patient's name, fails the
      // test. `ahead` is 1 because the patient in the room is not counted, only the walk-in still
      // waiting.
      expect(await shared(token)).toEqual({
        ...names,
        state: 'queued',
        number: p.number,
        serving: p.serving,
        ahead: 1,
      });

      await db.query('select desk_call_next($1) v', [doctor]);
      // The call finishes the first patient and brings in the second, so the number served goes up
      // by one and nobody is left ahead.
      expect(await shared(token)).toMatchObject({ state: 'queued', serving: p.serving + 1, ahead: 0 });
      await db.query('select desk_call_next($1) v', [doctor]);
      // The next call brings in the patient himself: the number served is now his own.
      expect(await shared(token)).toMatchObject({ state: 'in_room', serving: p.number, ahead: 0 });
      await db.query("select desk_finish($1, 'done') v", [p.id]);
      // After the visit the link still answers, but no longer tells how the queue goes on.
      expect(await shared(token)).toMatchObject({ state: 'finished', serving: null, ahead: null });
    });

    it('says so when the visit is cancelled', async () => {
      const p = await queued();
      const token = await share(p, p.id);
      await p.run('select patient_cancel($1) r', [p.id]);
      // His number stays in the answer while the number served is left out.
      expect(await shared(token)).toMatchObject({ state: 'cancelled', number: p.number, serving: null });
    });

    it.each<[string, (p: Awaited<ReturnType<typeof queued>>) => Promise<unknown>, string]>([
      ["another account's booking", async (p) => share(await patient(), p.id), 'VESK_NOT_FOUND'],
      [
        'a booking of another day',
        async (p) => {
          const later = (await book(p, {
            doctor_id: 'd04',
            person_id: p.self,
            day: await openDay('d04'),
          })) as {
            id: string;
          };
          // The link shows today's queue, so a booking that is still to come has nothing to share.
          return share(p, later.id);
        },
        'VESK_ALREADY_HANDLED',
      ],
      [
        'a token past its day',
        async (p) => {
          const token = await share(p, p.id);
          // The row is found by the digest of the token, because the token itself is not stored.
          await db.query(
            "update queue_shares set valid_until = now() - interval '1 second' where token_hash = vesk_token_hash($1)",
            [token],
          );
          return shared(token);
        },
        'VESK_LINK_EXPIRED',
      ],
      [
        'the link of an account deleted since',
        async (p) => {
          const token = await share(p, p.id);
          // The link was sent out before the account went. It has to give the same answer as one
          // that never existed.
          await p.run('select patient_delete_account() r');
          return shared(token);
        },
        'VESK_LINK_EXPIRED',
      ],
      ['an unknown token', async () => shared('A'.repeat(43)), 'VESK_LINK_EXPIRED'],
      ['an overlong token', async () => shared('A'.repeat(5000)), 'VESK_LINK_EXPIRED'],
      [
        'the link read by a signed-in caller',
        async (p) => p.run('select public_shared_queue($1) r', [await share(p, p.id)]),
        'permission denied',
      ],
      [
        'a share asked without a session',
        async (p) => anon('select patient_share_queue($1) r', [p.id]),
        'permission denied',
      ],
    ])('refuses %s', async (_what, attempt, code) => {
      // The cases ending in 'permission denied' are stopped by PostgreSQL itself, since the role
      // may not run the function. The others are refused inside the procedures, with a code word.
      expect(await refusal(attempt(await queued()))).toContain(code);
    });
  });

  describe("changing a booking's time", () => {
    // Sends no doctor and no person; both have to come from the booking that is moved.
    const move = (p: ReturnType<typeof caller>, id: string, b: Record<string, unknown>) =>
      p.run('select patient_move_booking($1, $2::jsonb) r', [
        id,
        JSON.stringify({ id: randomUUID(), whatsapp: true, time: null, ...b }),
      ]);
    // The whole row as JSON, so that a comparison before and after notices a change in any column
    // and not just in the state.
    const row = (id: string) =>
      one<unknown>('select to_jsonb(b) v from bookings b where id = $1::uuid', [id]);
    const slots = (p: ReturnType<typeof caller>, doctor: string, day: string) =>
      p.run('select patient_booking_days($1, $2) r', [doctor, day]) as Promise<{
        day: { slots: { time: string; free: boolean }[] };
      }>;

    it('books the new time, cancels the old and frees its slot, for the same doctor and person', async () => {
      const p = await patient();
      const day = await openDay('d28', 2);
      const [t1, t2] = (await slots(p, 'd28', day)).day.slots.filter((s) => s.free).map((s) => s.time);
      const old = (await book(p, { doctor_id: 'd28', person_id: p.self, day, time: t1 })) as { id: string };
      const later = await openDay('d28', 4);
      const moved = (await move(p, old.id, { day: later, time: t2 })) as {
        id: string;
        day: string;
        time: string;
        doctor: { id: string };
        person: { id: string };
      };
      // The doctor and the person were not sent with the move, so these values show that they were
      // carried over.
      expect(moved).toMatchObject({ day: later, time: t2, doctor: { id: 'd28' }, person: { id: p.self } });
      expect(moved.id).not.toBe(old.id);
      expect(((await p.run('select patient_booking($1) r', [old.id])) as { state: string }).state).toBe(
        'cancelled',
      );
      // The old time has to be free for others again, not merely the booking marked as cancelled.
      expect((await slots(p, 'd28', day)).day.slots.find((s) => s.time === t1)?.free).toBe(true);
      // Within the same day too: its own time and the person's one booking a day are no obstacle.
      const again = (await move(p, moved.id, { day: later, time: t1 })) as { time: string };
      expect(again.time).toBe(t1);
    });

    it('answers a repeated move with the booking it made, and makes no second one', async () => {
      const p = await patient();
      const day = await openDay('d28', 3);
      const old = (await book(p, { doctor_id: 'd28', person_id: p.self, day })) as { id: string };
      // The id is the new booking's, chosen by the app, so a repeated move can be recognised
      // although the old booking is cancelled by then.
      const request = { id: randomUUID(), whatsapp: true, day: await openDay('d28', 5), time: null };
      const first = await p.run('select patient_move_booking($1, $2::jsonb) r', [
        old.id,
        JSON.stringify(request),
      ]);
      const second = await p.run('select patient_move_booking($1, $2::jsonb) r', [
        old.id,
        JSON.stringify(request),
      ]);
      // On the second send the old booking is already cancelled. A check of its state before the
      // request id would refuse the resend as already handled.
      expect(second).toEqual(first);
      expect(await one('select count(*)::int v from bookings where id = $1', [request.id])).toBe(1);
      // The same id for another time is another request.
      const time = await firstSlot('d28', request.day);
      expect(await refusal(move(p, old.id, { id: request.id, day: request.day, time }))).toContain(
        'VESK_INVALID_REQUEST_ID',
      );
      // Nor is the same request written another way ever taken for the one that went through.
      for (const day of ['tomorrow', `${request.day}T00:00:00`])
        expect(await refusal(move(p, old.id, { ...request, day }))).toContain('VESK_INVALID_REQUEST_ID');
    });

    it.each<
      [
        string,
        (p: Awaited<ReturnType<typeof patient>>, day: string) => Promise<Record<string, unknown>>,
        string,
      ]
    >([
      [
        'a time another patient has',
        async (_p, day) => {
          const other = await patient();
          const time = await firstSlot('d28', day);
          // The other patient's booking is made before the move is sent, so the time is taken by
          // the time the move asks for it.
          await book(other, { doctor_id: 'd28', person_id: other.self, day, time });
          return { day, time };
        },
        'VESK_SLOT_TAKEN',
      ],
      [
        'a day the doctor does not work',
        async () => ({
          day: await one<string>(
            "select to_char(g::date, 'YYYY-MM-DD') v from generate_series(vesk_today() + 1, vesk_today() + 13, interval '1 day') g where not vesk_works('d28', g::date) order by g limit 1",
          ),
        }),
        'VESK_DAY_OFF',
      ],
      [
        'a day gone by',
        async () => ({ day: await one<string>("select to_char(vesk_today() - 1, 'YYYY-MM-DD') v") }),
        'VESK_PAST_DAY',
      ],
      ['a time outside the hours', async (_p, day) => ({ day, time: '03:10' }), 'VESK_OUTSIDE_HOURS'],
      [
        'a day the person is booked with the doctor already',
        async (p, day) => {
          // Gives the same person a second booking on the day he wants to move to. Only the
          // booking being moved is exempt from the rule of one a day, not this one.
          await book(p, { doctor_id: 'd28', person_id: p.self, day });
          return { day };
        },
        'VESK_ALREADY_BOOKED',
      ],
      ['another doctor', async (_p, day) => ({ day, doctor_id: 'd12' }), 'VESK_INVALID_INPUT'],
      ['a day that is no day', async () => ({ day: 'tomorrow' }), 'VESK_INVALID_INPUT'],
    ])('refuses %s and keeps the old booking exactly as it was', async (_what, target, code) => {
      const p = await patient();
      const day = await openDay('d28', 1);
      const time = (await slots(p, 'd28', day)).day.slots.filter((s) => s.free).at(-1)?.time;
      const old = (await book(p, { doctor_id: 'd28', person_id: p.self, day, time })) as { id: string };
      // Read before `target` runs, so that anything the set-up or the refused move does to the old
      // booking shows in the comparison.
      const before = await row(old.id);
      const next = await openDay('d28', 8);
      expect(await refusal(move(p, old.id, await target(p, next)))).toContain(code);
      // A move cancels one booking and makes another. When the second part is refused the first
      // must be undone with it, or the patient would be left with no booking at all.
      expect(await row(old.id)).toEqual(before);
    });

    it.each<[string, (p: Awaited<ReturnType<typeof patient>>) => Promise<string>, string]>([
      [
        "another account's booking",
        async () => {
          const other = await patient();
          const b = (await book(other, {
            doctor_id: 'd28',
            person_id: other.self,
            day: await openDay('d28', 2),
          })) as {
            id: string;
          };
          return b.id;
        },
        'VESK_NOT_FOUND',
      ],
      [
        'a booking the desk has moved on',
        async (p) => {
          const b = (await book(p, {
            doctor_id: 'd28',
            person_id: p.self,
            day: await openDay('d28', 2),
          })) as {
            id: string;
          };
          // Sets the state directly instead of walking through the desk's steps, as only the
          // finished state matters here.
          await db.query("update bookings set state = 'done' where id = $1", [b.id]);
          return b.id;
        },
        'VESK_ALREADY_HANDLED',
      ],
    ])('refuses to move %s, and changes nothing', async (_what, setUp, code) => {
      const p = await patient();
      const id = await setUp(p);
      const before = await row(id);
      expect(await refusal(move(p, id, { day: await openDay('d28', 9) }))).toContain(code);
      // Holds for the other account's booking as well: its row may not change through a stranger's
      // call.
      expect(await row(id)).toEqual(before);
    });

    it('moves one of twenty bookings moved at once to one free time; the nineteen others stay as they were', async () => {
      const patients = await Promise.all(Array.from({ length: 20 }, () => patient()));
      const from = await openDay('d34', 3);
      // These bookings name no time, so twenty patients can hold the same day with one doctor.
      const olds = (await Promise.all(
        patients.map((p) => book(p, { doctor_id: 'd34', person_id: p.self, day: from })),
      )) as { id: string }[];
      const before = await Promise.all(olds.map((b) => row(b.id)));
      const day = await openDay('d34', 5);
      const time = await firstSlot('d34', day);
      // Twenty moves to one time, sent together from different accounts, so each has to give up
      // its own booking only if it wins.
      const answers = await Promise.all(patients.map((p, i) => refusal(move(p, olds[i]!.id, { day, time }))));
      expect(answers.filter((a) => a === 'ok')).toHaveLength(1);
      expect(answers.filter((a) => a.includes('VESK_SLOT_TAKEN'))).toHaveLength(19);
      const after = await Promise.all(olds.map((b) => row(b.id)));
      const winner = answers.indexOf('ok');
      // The winner's old booking is cancelled. A loser's must be the same in every column, which
      // would fail if a move cancelled first and did not undo it on refusal.
      after.forEach((b, i) => {
        if (i === winner) expect(b).toMatchObject({ state: 'cancelled' });
        else expect(b).toEqual(before[i]);
      });
      // Counts the bookings that hold the time, since a second winner could have been hidden
      // behind a refusal.
      expect(
        await one(
          "select count(*)::int v from bookings where doctor_id = 'd34' and day = $1::date and time = $2::time and state <> 'cancelled'",
          [day, time],
        ),
      ).toBe(1);
    });
  });

  describe('the turn alert the patient chooses', () => {
    /** The patient's number 7 in today's queue of d26: one seen, one in the room, four waiting before him. */
    async function queued() {
      const p = await patient();
      await db.query("delete from bookings where doctor_id = 'd26' and day = vesk_today()");
      // Number 1 is done, 2 is in the room, and 3 to 6 are booked, so number 7 starts with four
      // before him.
      await db.query(
        "select vesk_seed_booking(null, null, 'd26', vesk_today(), null, g, case g when 1 then 'done' when 2 then 'in_room' else 'booked' end, 'desk', 'P' || g) from generate_series(1, 6) g",
      );
      const id = await one<string>(
        "select (vesk_seed_booking($1, $2, 'd26', vesk_today(), null, 7, 'booked')).id v",
        [p.uid, p.self],
      );
      return { ...p, id };
    }
    // Two notes written in one transaction can carry the same time, so the larger `ahead` goes
    // first among equals and the order stays that of the queue.
    const nearNotes = (id: string) =>
      db.query<{ ahead: number }>(
        "select (params ->> 'ahead')::int ahead from notes where booking_id = $1 and kind = 'turn_near' order by created_at, (params ->> 'ahead')::int desc",
        [id],
      );
    // Calls the next patient in and reads how many are left before this one. The count is taken
    // after each call because a note is due at a certain count.
    const aheadAfterEachCall = async (id: string, calls: number) => {
      const seen: number[] = [];
      for (let i = 0; i < calls; i++) {
        await db.query("select desk_call_next('d26')");
        seen.push(
          await one<number>("select (vesk_live_json(b) ->> 'ahead')::int v from bookings b where id = $1", [
            id,
          ]),
        );
      }
      return seen;
    };

    it.each<[string, number | null, number[]]>([
      ['three, chosen', 3, [3, 0]],
      ['one, chosen', 1, [1, 0]],
      ["none: the clinic's own two", null, [2, 0]],
    ])('writes the turn-near note at %s, and once more when he is next', async (_what, ahead, notes) => {
      const p = await queued();
      const answer = (await p.run('select patient_set_turn_alert($1, $2) r', [p.id, ahead])) as {
        live: { notify_at: number };
      };
      // With null the patient gives up his own choice and the answer shows the clinic's two.
      expect(answer.live.notify_at).toBe(ahead ?? 2);
      // Four patients wait before him, so four calls bring the count to 3, 2, 1 and 0. This shows
      // that the queue passed through every count at which a note might be written.
      expect(await aheadAfterEachCall(p.id, 4)).toEqual([3, 2, 1, 0]);
      // With three chosen, the first call leaves three before him and writes a note, the next two
      // write nothing, and the fourth writes the one for 0. A note at each count would give four
      // entries here.
      expect((await nearNotes(p.id)).map((n) => n.ahead)).toEqual(notes);
    });

    it.each<[string, (p: Awaited<ReturnType<typeof queued>>) => Promise<[string, unknown]>, string]>([
      ["another account's booking", async () => [(await queued()).id, 3], 'VESK_NOT_FOUND'],
      ['no patients before', async (p) => [p.id, 0], 'VESK_INVALID_INPUT'],
      ['more than five', async (p) => [p.id, 6], 'VESK_INVALID_INPUT'],
      [
        'a visit that is over',
        async (p) => {
          await db.query("update bookings set state = 'done' where id = $1", [p.id]);
          return [p.id, 3];
        },
        'VESK_ALREADY_HANDLED',
      ],
    ])('refuses %s and keeps the booking as it was', async (_what, setUp, code) => {
      const p = await queued();
      // For another account's booking the set-up lays the queue of d26 again, so the id belongs to
      // the second patient while p is only the one who asks.
      const [id, ahead] = await setUp(p);
      const before = await one('select to_jsonb(b) v from bookings b where id = $1::uuid', [id]);
      expect(await refusal(p.run('select patient_set_turn_alert($1, $2) r', [id, ahead]))).toContain(code);
      // Compares the whole row, so a refused choice may not have been stored beforehand.
      expect(await one('select to_jsonb(b) v from bookings b where id = $1::uuid', [id])).toEqual(before);
    });
  });
});

// Runs on PGlite alone, with its own database, because the larger seed would change the counts and
// lists that the block above expects.
describe('doctor search at five times the seed', () => {
  let db: Db;
  beforeAll(async () => {
    db = await openPglite();
    await migrate(db);
    await seed(db, 5);
  });
  afterAll(async () => db?.close());

  it('pages the ranked list by 200, every match once, in one order', async () => {
    const p = caller(db);
    type Answer = { doctors: { id: string }[]; total: number | null; next: unknown };
    // Passes the marker of the page before as JSON, or null for the first page. The text is empty
    // unless a test gives one.
    const page = async (after: unknown, q = '') =>
      (await p.run('select patient_find_doctors($1, p_after => $2::jsonb) r', [
        q,
        after === null ? null : JSON.stringify(after),
      ])) as Answer;
    const first = await page(null);
    const second = await page(first.next);
    const listed = await db.query<{ n: number }>('select count(*)::int n from doctors where listed');
    // The total comes with the first page and must equal the listed doctors; the second page
    // carries null instead of counting again.
    expect([first.total, second.total]).toEqual([listed[0]!.n, null]);
    expect(first.doctors).toHaveLength(200);
    // Two pages have to be enough, so the larger seed must hold more than 200 and at most 400
    // listed doctors.
    expect(second.next).toBeNull();
    const ids = [...first.doctors, ...second.doctors].map((d) => d.id);
    // The set drops repeated ids. Its size equals the number of listed doctors only if none is
    // missing from the two pages.
    expect(new Set(ids).size).toBe(listed[0]!.n);
    // The default page is the first, and a word narrows the count with the list.
    expect((await p.run("select patient_find_doctors('') r")) as Answer).toEqual(first);
    expect(await page(null, 'kamal')).toEqual(expect.objectContaining({ total: 5 }));
  });

  it('uses the trigram index for a word where pg_trgm is installed', async () => {
    const plan = await db.transaction(async (tx) => {
      // On a small table the planner may prefer to read it whole, so that way is made unattractive
      // and the index shows if it can serve the query. `set local` lasts until the end of the
      // transaction, which is why both statements share one.
      await tx.query('set local enable_seqscan = off');
      return tx.query<{ 'QUERY PLAN': string }>(
        "explain select id from doctors where search_text like '%kamal%'",
      );
    });
    // The plan comes as one row per line and the index can be named on any of them, so the lines
    // are joined before the search.
    expect(plan.map((r) => r['QUERY PLAN']).join('\n')).toContain('doctors_search_trgm');
  });
});
