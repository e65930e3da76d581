/* eslint-disable @typescript-eslint/no-non-null-assertion -- one row of an aggregate, and the URL checked before */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { insertHistory } from '../bench/history.ts';
import { migrate, openPglite, seed, type Db } from '../src/db.ts';
import { freshPostgres } from './freshPostgres.ts';

const engines: [string, () => Promise<Db>][] = [['PGlite', () => openPglite()]];
if (process.env.VESK_TEST_PG_URL)
  engines.push(['PostgreSQL', () => freshPostgres(process.env.VESK_TEST_PG_URL!, 'history')]);

// The bench's history stands for a clinic year: if it came out smaller than asked, on days to come, or booked for
// people of other accounts, the bench's rows would measure another table than they say.
describe.each(engines)('the bench’s booking history, on %s', (_engine, open) => {
  // Small on purpose against the 43 doctors: a booking a day for each would be 43 × 365 = 15,695
  // in a year, so 5,000 is about one in three days. Rounding per doctor and day would show here
  // first.
  const asked = 5_000;
  let db: Db;
  // The count that the insert reports; the share of walk-ins below is measured against it.
  let made: number;

  beforeAll(async () => {
    db = await open();
    await migrate(db);
    await seed(db, 1);
    made = await insertHistory(db, asked);
  });
  afterAll(async () => db?.close());

  it('holds about as many bookings as asked, even when a doctor has less than one a day', () => {
    expect(made).toBeGreaterThan(asked * 0.95);
    expect(made).toBeLessThan(asked * 1.05);
  });

  // The day must lie from 365 days ago up to yesterday, so a booking of today counts as `future`.
  // The left join keeps walk-ins, which have no person, and `is distinct from` takes two nulls as
  // equal, so they are not counted as strangers.
  it('lies in the past year, at listed doctors, each booking of an account for a person of that account', async () => {
    const [r] = await db.query<{ future: number; unlisted: number; strangers: number; walkIns: number }>(
      `select count(*) filter (where b.day >= vesk_today() or b.day < vesk_today() - 365)::int as future,
         count(*) filter (where not d.listed)::int as unlisted,
         count(*) filter (where b.account_id is distinct from p.account_id)::int as strangers,
         count(*) filter (where b.account_id is null and b.person_id is null and b.source = 'desk')::int as "walkIns"
       from bookings b join doctors d on d.id = b.doctor_id left join people p on p.id = b.person_id
       where b.person_name like 'Bench %' or b.person_name = 'Walk-in patient'`,
    );
    expect(r!.future).toBe(0);
    expect(r!.unlisted).toBe(0);
    expect(r!.strangers).toBe(0);
    // One decimal means a distance under 0.05, so a share between 0.25 and 0.35 passes.
    expect(r!.walkIns / made).toBeCloseTo(0.3, 1);
  });

  it('is mostly visits done, and spreads over the doctors and the accounts', async () => {
    // The cast to float8 keeps the division from being one of integers, where 4,000 / 5,000 would
    // give 0.
    const [r] = await db.query<{ done: number; doctors: number; busiest: number; accounts: number }>(
      `select (count(*) filter (where state = 'done'))::float8 / count(*) as done,
         count(distinct doctor_id)::int as doctors,
         (select max(n) from (select count(*)::int as n from bookings where account_id is not null
           and person_name like 'Bench %' group by account_id) x) as busiest,
         count(distinct account_id)::int as accounts
       from bookings where person_name like 'Bench %' or person_name = 'Walk-in patient'`,
    );
    expect(r!.done).toBeCloseTo(0.8, 1);
    // A doctor without a booking has no row to be counted, so 43 means that each of them got at
    // least one.
    expect(r!.doctors).toBe(43);
    expect(r!.accounts).toBeGreaterThan(100);
    expect(r!.busiest).toBeLessThan(60);
  });
});
