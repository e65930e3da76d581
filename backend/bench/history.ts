// A national service's booking history, made in one statement: past days only, as a year of clinic days leaves
// it. Busy and quiet doctors (the busiest see about eight times as many as the quietest, and each day from half to
// one and a half times his mean), most visits done and the rest missed, cancelled or not accepted, three in ten
// walk-ins of the desk without an account, the others of accounts holding about 25 bookings each, one in five
// for a child of the account.
import type { Db } from '../src/db.ts';
import { accountId, addAccounts, personId } from './patients.ts';

const DAYS = 365;
const PER_ACCOUNT = 25;
const WALK_INS = 0.3;

/** About `n` bookings over the listed doctors' last year; answers how many were made. */
export async function insertHistory(db: Db, n: number): Promise<number> {
  const accounts = Math.max(1, Math.ceil((n * (1 - WALK_INS)) / PER_ACCOUNT));
  await addAccounts(db, 0, accounts);
  const before = await countBookings(db);
  await db.transaction(async (tx) => {
    // The same history on every run of the same size.
    await tx.query('select setseed(0.42)');
    await tx.query(
      `with doc as (
         select id, price, hashtext(id) % 2 = 0 as timed, 0.3 + 2.2 * ((hashtext(id) & 65535) / 65535.0) as weight
         from doctors where listed),
       per as (select $1::float8 / (count(*) * $2::int * avg(weight)) as base, vesk_today() as today from doc)
       insert into bookings (id, account_id, person_id, person_name, person_relation, doctor_id, day, time,
         queue_number, state, source, price, cancelled_by, created_at, updated_at, finished_at)
       select gen_random_uuid(),
         case when not walk_in then ${accountId('a')} end,
         case when not walk_in then ${personId('a', 'k')} end,
         case when walk_in then 'Walk-in patient' when k = 0 then 'Bench Patient ' || a else 'Bench Child ' || a end,
         case when walk_in then null when k = 0 then 'self' else 'son' end,
         doctor_id, day, case when timed then time '08:00' + (q - 1) * interval '15 minutes' end, q,
         state, case when walk_in then 'desk' else 'app' end, price,
         case when state = 'cancelled' then case when walk_in or a % 3 = 0 then 'clinic' else 'patient' end end,
         made, made, case when state in ('done', 'no_show') then day + time '09:00' + q * interval '10 minutes' end
       from (
         select doc.id as doctor_id, doc.price, doc.timed, per.today - back as day, q,
           random() < $3::float8 as walk_in, floor(random() * $4::int)::int as a, (random() < 0.2)::int as k,
           random() as r,
           (per.today - back - 1 - floor(random() * 14)::int) + time '08:00' as made
         from doc, per, generate_series(1, $2::int) back,
           -- Per doctor and day (the back in it keeps it from being taken once per doctor), rounded at random so
           -- that a small history keeps its size; numbers from 1 up, as a day's queue hands them out.
           generate_series(1, floor(per.base * doc.weight * (0.5 + random()) + random() + 0 * back)::int) q
         -- The seed's own past days keep their numbers.
         where not exists (select 1 from bookings x where x.doctor_id = doc.id and x.day = per.today - back)
         -- Each row's draws taken once, not once per use.
         offset 0) h,
         lateral (select case when r < 0.8 then 'done' when r < 0.88 then 'no_show' when r < 0.97 then 'cancelled'
           else 'not_accepted' end as state) s`,
      [n, DAYS, WALK_INS, accounts],
    );
  });
  return (await countBookings(db)) - before;
}

async function countBookings(db: Db): Promise<number> {
  return (await db.query<{ n: number }>('select count(*)::int as n from bookings'))[0]?.n ?? 0;
}
