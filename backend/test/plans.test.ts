/* eslint-disable @typescript-eslint/no-non-null-assertion -- set in beforeAll; a missing row fails where it is read */
import { randomUUID } from 'node:crypto';
import { PGlite } from '@electric-sql/pglite';
import { auto_explain } from '@electric-sql/pglite/contrib/auto_explain';
import { pg_trgm } from '@electric-sql/pglite/contrib/pg_trgm';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrate, seed, type Db } from '../src/db.ts';
import { scratchDatabase } from '../src/scratchDatabase.ts';
import { caller, refusal } from './sqlHarness.ts';

// The plan of every statement a call runs, procedures' inner statements included, as the server would log it.
const EXPLAIN_ALL = `load 'auto_explain';
  set auto_explain.log_min_duration = 0;
  set auto_explain.log_nested_statements = on;
  set auto_explain.log_level = notice;`;

/** A fresh database whose every statement's plan comes back as a notice. */
interface Traced {
  db: Db;
  /** The plans of every statement `run` executes, one text per statement (its text, then its plan). */
  plans(run: () => Promise<unknown>): Promise<string[]>;
  close(): Promise<void>;
}

function tracer() {
  let seen: string[] | undefined;
  return {
    notice: (message: string) => seen?.push(message),
    async plans(run: () => Promise<unknown>) {
      seen = [];
      try {
        await run();
        return seen;
      } finally {
        seen = undefined;
      }
    },
  };
}

async function pglite(): Promise<Traced> {
  const base = new PGlite({ extensions: { pg_trgm, auto_explain } });
  await base.waitReady;
  const t = tracer();
  const options = { onNotice: (n: { message?: string }) => t.notice(n.message ?? '') };
  const db: Db = {
    query: async <T>(sql: string, params: unknown[] = []) =>
      (await base.query(sql, params, options)).rows as T[],
    transaction: (fn) =>
      base.transaction((tx) =>
        fn({
          query: async <T>(sql: string, params: unknown[] = []) =>
            (await tx.query(sql, params, options)).rows as T[],
        }),
      ),
    exec: async (sql) => void (await base.exec(sql)),
    session: (fn) => fn(db),
    close: () => base.close(),
  };
  return { db, plans: t.plans, close: db.close };
}

/** A fresh database on the PostgreSQL of VESK_TEST_PG_URL, over one connection, dropped afterwards. */
async function postgres(url: string): Promise<Traced> {
  const scratch = await scratchDatabase(url, 'plans');
  const client = new pg.Client({ connectionString: scratch.url });
  await client.connect();
  const t = tracer();
  client.on('notice', (n) => t.notice(n.message ?? ''));
  const query = async <T>(sql: string, params: unknown[] = []) =>
    (await client.query(sql, params)).rows as T[];
  const db: Db = {
    query,
    async transaction(fn) {
      await client.query('begin');
      try {
        const out = await fn({ query });
        await client.query('commit');
        return out;
      } catch (e) {
        await client.query('rollback');
        throw e;
      }
    },
    exec: async (sql) => void (await client.query(sql)),
    session: (fn) => fn(db),
    close: async () => {
      await client.end();
      await scratch.drop();
    },
  };
  return { db, plans: t.plans, close: db.close };
}

const engines: [string, () => Promise<Traced>][] = [['PGlite', pglite]];
if (process.env.VESK_TEST_PG_URL) engines.push(['PostgreSQL', () => postgres(process.env.VESK_TEST_PG_URL!)]);

/** The plans whose statement text matches `text`; a plan's first line is the first with a cost. */
const plansOf = (plans: string[], text: RegExp) =>
  plans.filter((p) => text.test(p.slice(p.indexOf('Query Text:'), p.search(/\n[^\n]*\(cost=/))));
const seqScanOfBookings = /Seq Scan on bookings\b/;

describe.each(engines)('bookings found by their keys, on %s', (_engine, open) => {
  let place: Traced;
  let db: Db;
  const one = async <T>(sql: string, params: unknown[] = []) => (await db.query<{ v: T }>(sql, params))[0]!.v;

  beforeAll(async () => {
    place = await open();
    db = place.db;
    await migrate(db);
    await seed(db, 1);
    // A clinic's history, so that the planner weighs a scan against the keys as it does at scale: done visits
    // mostly, of many accounts, at every doctor, half a year back.
    await db.query(
      `with made as (insert into accounts (user_id, phone)
         select gen_random_uuid(), '9647' || lpad(n::text, 9, '0') from generate_series(1, 3000) n returning user_id),
       accs as (select array_agg(user_id) a from made),
       ds as (select array_agg(id order by id) a from doctors)
       insert into bookings (id, account_id, doctor_id, day, person_name, state, source)
       select gen_random_uuid(), accs.a[1 + n % cardinality(accs.a)], ds.a[1 + n % cardinality(ds.a)],
         vesk_today() - 1 - (n / cardinality(ds.a)) % 180, 'History',
         case when n % 10 = 0 then 'no_show' when n % 10 = 1 then 'cancelled' else 'done' end, 'desk'
       from accs, ds, generate_series(0, 29999) n`,
    );
    await db.exec('analyze');
    await db.exec(EXPLAIN_ALL);
  }, 300_000);
  afterAll(async () => place?.close());

  /** A new account with a profile and one booking ahead at `doctor`. */
  async function patientWithBooking(doctor = 'd01') {
    const p = caller(db);
    await p.run("select patient_save_profile('Plan Patient', 'male', '1990-01-01', 'erbil', 'en') r");
    const me = (await p.run('select patient_me() r')) as { people: { id: string }[] };
    const day = await one<string>("select to_char(vesk_first_open($1, vesk_today() + 1), 'YYYY-MM-DD') v", [
      doctor,
    ]);
    const id = randomUUID();
    await p.run('select patient_book($1::jsonb) r', [
      JSON.stringify({ id, doctor_id: doctor, person_id: me.people[0]!.id, day, time: null, whatsapp: true }),
    ]);
    return { ...p, id, self: me.people[0]!.id };
  }

  it.each([
    ['desk_confirm', (id: string) => db.query('select desk_confirm($1)', [id])],
    ['desk_booking', (id: string) => db.query('select desk_booking($1)', [id])],
  ])('%s finds the booking through its key', async (_name, call) => {
    const { id } = await patientWithBooking();
    const plans = await place.plans(() => refusal(call(id)));
    const lookups = plansOf(plans, /from bookings where id/);
    expect(lookups.length).toBeGreaterThan(0);
    for (const plan of lookups) expect(plan).toMatch(/Index Scan using bookings_pkey on bookings/);
    expect(plans.filter((p) => seqScanOfBookings.test(p))).toEqual([]);
  });

  it.each([
    ['patient_booking', 'select patient_booking($1) r'],
    ['patient_cancel', 'select patient_cancel($1) r'],
    ['patient_share_queue', 'select patient_share_queue($1) r'],
  ])('%s finds the caller’s booking through its key', async (_name, sql) => {
    const p = await patientWithBooking();
    // A long history of his own: the account's index alone would read all of it.
    await db.query(
      `insert into bookings (id, account_id, doctor_id, day, person_name, state)
       select gen_random_uuid(), $1, 'd0' || (1 + n % 9), vesk_today() - 1 - n / 9, 'Plan Patient', 'done'
       from generate_series(0, 2999) n`,
      [p.uid],
    );
    await db.exec('analyze bookings');
    const plans = await place.plans(() => refusal(p.run(sql, [p.id])));
    const lookups = plansOf(plans, /from bookings where id = v_id/);
    expect(lookups.length).toBe(1);
    expect(lookups[0]).toMatch(/Index Scan using bookings_pkey on bookings/);
    expect(plans.filter((q) => seqScanOfBookings.test(q))).toEqual([]);
  });

  const notIds = (id: string) => [
    ['no uuid', 'booking'],
    ['empty', ''],
    ['capitals', id.toUpperCase()],
    ['braces', `{${id}}`],
    ['no dashes', id.replaceAll('-', '')],
    ['a space after', `${id} `],
  ];
  it.each([
    ['desk_confirm', 'select desk_confirm($1) r', false],
    ['desk_call_in', 'select desk_call_in($1) r', false],
    ['patient_booking', 'select patient_booking($1) r', true],
    ['patient_cancel', 'select patient_cancel($1) r', true],
    ['patient_share_queue', 'select patient_share_queue($1) r', true],
    ['patient_remove_person', 'select patient_remove_person($1) r', true],
  ])('%s answers a text that is no booking id with VESK_NOT_FOUND', async (_name, sql, asPatient) => {
    const p = await patientWithBooking();
    const run = (text: string) => (asPatient ? p.run(sql, [text]) : db.query(sql, [text]));
    for (const [what, text] of notIds(p.id)) expect(await refusal(run(text!)), what).toBe('VESK_NOT_FOUND');
  });

  it('prices a follow-up from the person’s last done visit in one probe of its index', async () => {
    const p = await patientWithBooking('d02');
    const day = await one<string>("select to_char(vesk_first_open('d03', vesk_today() + 1), 'YYYY-MM-DD') v");
    const plans = await place.plans(() =>
      p.run('select patient_book($1::jsonb) r', [
        JSON.stringify({
          id: randomUUID(),
          doctor_id: 'd03',
          person_id: p.self,
          day,
          time: null,
          whatsapp: true,
        }),
      ]),
    );
    const followUp = plansOf(plans, /max\(day\)/);
    expect(followUp).toHaveLength(1);
    expect(followUp[0]).toMatch(/Index Only Scan (Backward )?using bookings_done_visits on bookings/);
    expect(plans.filter((q) => seqScanOfBookings.test(q))).toEqual([]);
  });

  it.each([
    ['the desk’s day list', 'select desk_list(vesk_today() - 3) r', /from bookings b where b\.day/],
    ['the reminders', 'select desk_remind() r', /from bookings b where b\.day/],
    // Its other day query, of the active queues, may as well take the active bookings' own index.
    [
      'the desk’s beat',
      'select desk_auto_tick() r',
      /from bookings where day = vesk_today\(\) and state = 'sent'/,
    ],
  ])('%s reads one day through the index that starts with the day', async (_what, sql, text) => {
    const plans = await place.plans(() => db.query(sql));
    const byDay = plansOf(plans, text);
    expect(byDay.length).toBeGreaterThan(0);
    for (const plan of byDay)
      expect(plan).toMatch(
        /Index (Only )?Scan using bookings_day on bookings|Bitmap Index Scan on bookings_day/,
      );
    expect(plans.filter((q) => seqScanOfBookings.test(q))).toEqual([]);
  });
});

/** The most rows any one node of `plan` gave, over all its loops (the plan of an analysed statement). */
const mostRows = (plan: string) =>
  Math.max(0, ...[...plan.matchAll(/rows=([\d.]+) loops=(\d+)/g)].map((m) => Number(m[1]) * Number(m[2])));
// One that ran: a plan may hold a scan it never needed.
const seqScanOfDoctors = /Seq Scan on doctors\b[^\n]*\(actual /;

describe.each(engines)('the doctor search reads a page, on %s', (_engine, open) => {
  // Far more doctors than a page and the count's cap of 1000, all of one specialty and one name word.
  const MANY = 3000;
  let place: Traced;

  beforeAll(async () => {
    place = await open();
    const db = place.db;
    await migrate(db);
    await seed(db, 1);
    await db.query("insert into clinics (id, name, city) values ('c-plan', 'Plan Clinic', 'zakho')");
    // Listed once their hours are in, as the seed does, so that their search keys are written once.
    await db.query(
      `insert into doctors (id, clinic_id, display_name, specialty, listed)
        select 'dplan' || g, 'c-plan', 'Dr. Rawand ' || g, 'heart', false from generate_series(1, $1::int) g`,
      [MANY],
    );
    await db.query(
      `insert into doctor_hours (doctor_id, weekday, shift, starts, ends)
        select 'dplan' || g, h.weekday, h.shift, h.starts, h.ends from generate_series(1, $1::int) g
        join doctor_hours h on h.doctor_id = 'd' || lpad((1 + g % 43)::text, 2, '0')`,
      [MANY],
    );
    await db.query("update doctors set listed = true where clinic_id = 'c-plan'");
    await db.exec('analyze');
    await db.exec(`${EXPLAIN_ALL} set auto_explain.log_analyze = on; set auto_explain.log_timing = off;`);
  }, 300_000);
  afterAll(async () => place?.close());

  it.each([
    ['a specialty', 'heart'],
    ['a name word', 'rawand'],
  ])('finds %s that thousands of doctors share without reading them all', async (_what, word) => {
    const p = caller(place.db);
    const plans = await place.plans(() => p.run('select patient_find_doctors($1) r', [word]));
    const answer = (await p.run('select patient_find_doctors($1) r', [word])) as { total: number };
    expect(answer.total).toBe(1000);
    expect(plans.filter((q) => seqScanOfDoctors.test(q))).toEqual([]);
    // A page is 201, the count stops at 1001: no step of any statement takes every match, to sort or to count.
    for (const plan of plans) expect(mostRows(plan), plan).toBeLessThan(MANY);
  });
});
