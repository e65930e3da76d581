// The live queue screen's poll under load: 64 patients in today's queues, each reading his booking
// (patient_booking, what the screen reads on its beat; the notes it reads on the same beat are left out) as fast
// as the backend answers, for 20 s, through the local backend on PostgreSQL. The budget is absolute: p99 ≤ 50 ms
// with no error; beside it, one poller alone in the same run.
import { Worker } from 'node:worker_threads';
import { startBackend } from '../src/server.ts';
import { postgresDatabase } from './benchDatabase.ts';
import { benchPatients, benchSecret } from './patients.ts';
import type { PollLoad, PollResult } from './pollers.ts';
import { limitRow, report, skippedRow } from './rows.ts';
import { quantile, stats } from './timing.ts';

const POLLERS = 64;
const SECONDS = 20;
const BUDGET_MS = 50;
// Eight queues of eight, behind two visits done and one in the room.
const QUEUES = 8;
const figure = `live poll p99, ${POLLERS} pollers × ${SECONDS} s`;
const budget = `≤ ${BUDGET_MS} ms, 0 errors`;

function run(load: PollLoad): Promise<PollResult> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./pollers.ts', import.meta.url), { workerData: load });
    worker.once('message', (result: PollResult) => resolve(result));
    worker.once('error', reject);
  });
}

const place = await postgresDatabase('poll');
if (!place) {
  const why = 'PostgreSQL only: set VESK_TEST_PG_URL';
  console.log(
    `${figure}: skipped (${why}; the hosted backend runs PostgreSQL, and PGlite takes one call at a time)`,
  );
  report([skippedRow(figure, budget, why)]);
} else {
  const secret = benchSecret();
  try {
    const b = await startBackend({
      port: 0,
      ...place.options,
      jwtSecret: secret,
      // Each poller calls as soon as he is answered, far past one patient's beat, and all from one address.
      callLimits: { account: Infinity, address: Infinity },
      log: () => undefined,
    });
    try {
      const patients = await benchPatients(b.db, POLLERS, secret);
      const doctors = await b.db.query<{ id: string }>(
        `select id from doctors d where listed
           and not exists (select 1 from bookings x where x.doctor_id = d.id and x.day = vesk_today())
         order by id limit $1`,
        [QUEUES],
      );
      const queues = doctors.map((d) => d.id);
      await b.db.query(
        `select vesk_seed_booking(null, null, d, vesk_today(), null, n, case when n < 3 then 'done' else 'in_room' end,
           'desk', 'Walk-in patient ' || n)
         from unnest($1::text[]) d, generate_series(1, 3) n`,
        [queues],
      );
      const booked = await b.db.query<{ id: string }>(
        `select (vesk_seed_booking(p.account, p.self, q[1 + (p.i - 1) % cardinality(q)], vesk_today(), null,
           4 + (p.i - 1)::int / cardinality(q), 'booked')).id::text as id
         from unnest($1::uuid[], $2::uuid[]) with ordinality p(account, self, i), (select $3::text[] as q) queues
         order by p.i`,
        [patients.map((p) => p.id), patients.map((p) => p.self), queues],
      );
      if (booked.length !== POLLERS) throw new Error(`${booked.length} of ${POLLERS} pollers booked`);
      const pollers = patients.map((p, i) => ({ token: p.token, booking: booked[i]?.id ?? '' }));
      const load = { url: b.url, anonKey: b.anonKey };

      const alone = await run({ ...load, pollers: pollers.slice(0, 1), seconds: 5 });
      const all = await run({ ...load, pollers, seconds: SECONDS });
      const perSecond = all.ms.length / all.seconds;
      console.log(`PostgreSQL, ${POLLERS} patients in ${QUEUES} queues of today`);
      console.log(
        `  one poller alone: ${(alone.ms.length / alone.seconds).toFixed(0)} calls/s, ${stats(alone.ms)}`,
      );
      console.log(
        `  ${POLLERS} pollers: ${perSecond.toFixed(0)} calls/s, ${stats(all.ms)}, ${all.errors} errors` +
          (all.firstError ? ` (the first: ${all.firstError})` : ''),
      );
      const p99 = quantile(all.ms, 0.99);
      const row = limitRow(
        `${figure} (${perSecond.toFixed(0)} calls/s, ${all.errors} errors)`,
        p99,
        'one poller',
        quantile(alone.ms, 0.99),
        'ms',
        BUDGET_MS,
      );
      report([{ ...row, budget, within: row.within && all.errors === 0 && alone.errors === 0 }]);
    } finally {
      await b.stop();
    }
  } finally {
    await place.drop();
  }
}
