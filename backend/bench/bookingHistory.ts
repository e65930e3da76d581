// The booking calls over HTTP with a national history of bookings (BENCH_BOOKINGS, 10 million by default) against
// the same calls on the seed's bookings alone, in one database: patient_booking_days, patient_booking,
// patient_my_bookings, patient_book, and the desk's "done" (desk_finish, which also tells the next in the queue
// that their turn is near). The history (`history.ts`) is inserted in bulk between the two rounds, on 50 × the
// seed's catalogue, 2,150 listed doctors, so that each sees about 12 patients a day for a year, as a busy
// clinic does.
//
// On PostgreSQL when VESK_TEST_PG_URL is set. PGlite keeps its data in a 32-bit WebAssembly memory: 1 million
// bookings took it 24 s and the process 2.2 GB, 3 million 84 s and 4.6 GB, near what that memory can address, so
// 10 million cannot be held. It takes a history of up to a million, for a quick run; a larger one is skipped.
import { randomUUID } from 'node:crypto';
import { startBackend } from '../src/server.ts';
import { benchDatabase, postgresUrl } from './benchDatabase.ts';
import { insertHistory } from './history.ts';
import { benchPatients, benchSecret, rpcAs } from './patients.ts';
import { ratioRow, report, skippedRow } from './rows.ts';
import { quantile, stats, timeCalls } from './timing.ts';

const BOOKINGS = Number(process.env['BENCH_BOOKINGS'] ?? 10_000_000);
const ROUNDS = Number(process.env['BENCH_BACKEND_ROUNDS'] ?? 200);
const SCALE = 50;
const PGLITE_MOST = 1_000_000;
// Each round books once, and an account books at most 10 a day in the app: enough patients for both rounds.
const PATIENTS = Math.max(64, Math.ceil((2 * (ROUNDS + 10)) / 8));
// The seed's own doctors and their copies; d01's copies see patients all day, so a booking for today is taken
// at any hour.
const DOCTORS = ['d01', 'd02', 'd04', 'd05', 'd07', 'd12', 'd14', 'd17', 'd22', 'd40'];
const copy = (id: string, i: number) => (i % SCALE === 0 ? id : `${id}-${(i % SCALE) + 1}`);
const PROCEDURES = [
  'patient_booking_days',
  'patient_booking',
  'patient_my_bookings',
  'patient_book',
  'desk "done"',
] as const;
const size = `${(BOOKINGS / 1e6).toLocaleString('en')} M bookings`;
const figure = (name: string) => `${name} p99 with ${size}`;

const place = postgresUrl() || BOOKINGS <= PGLITE_MOST ? await benchDatabase('history') : null;
if (!place) {
  const why = `PGlite holds at most ${PGLITE_MOST / 1e6} M: set VESK_TEST_PG_URL`;
  console.log(`booking calls with ${size}: skipped (${why})`);
  report(PROCEDURES.map((name) => skippedRow(figure(name), '≤ 3 ×', why)));
} else {
  const secret = benchSecret();
  const deskKey = benchSecret();
  try {
    const b = await startBackend({
      port: 0,
      ...place.options,
      scale: SCALE,
      jwtSecret: secret,
      deskKey,
      // A few patients from one address make the calls of many phones.
      callLimits: { account: Infinity, address: Infinity },
      log: () => undefined,
    });
    try {
      const patients = (await benchPatients(b.db, PATIENTS, secret)).map((p) => ({
        ...p,
        call: rpcAs(b.url, b.anonKey, p.token),
      }));
      const patient = (i: number) => {
        const p = patients[i % patients.length];
        if (!p) throw new Error('no patients');
        return p;
      };
      const today = (await b.db.query<{ d: string }>('select vesk_today()::text as d'))[0]?.d ?? '';
      const desk = async (action: string, args: Record<string, unknown>) => {
        const answer = await fetch(`${b.url}/desk/v1/${action}`, {
          method: 'POST',
          headers: { 'x-desk-key': deskKey, 'content-type': 'application/json' },
          body: JSON.stringify(args),
        });
        if (!answer.ok) throw new Error(`desk ${action}: ${answer.status} ${await answer.text()}`);
      };
      let round = 0;

      /** Each procedure's p99, in PROCEDURES' order. */
      const measure = async (): Promise<number[]> => {
        const days = await timeCalls(ROUNDS, (i) =>
          patient(i).call('patient_booking_days', {
            p_doctor: copy(DOCTORS[i % DOCTORS.length] ?? 'd01', i),
            // The first free day found by the backend, or a day chosen in the strip.
            p_day: i % 3 ? null : new Date(Date.now() + (i % 7) * 86_400_000).toISOString().slice(0, 10),
          }),
        );
        const mine = await timeCalls(ROUNDS, (i) => patient(i).call('patient_my_bookings'));
        // A booking for today, read back as the live screen reads it, and the desk done with the visit.
        const book: number[] = [];
        const read: number[] = [];
        const done: number[] = [];
        for (let i = 0; i < ROUNDS + 10; i++, round++) {
          const p = patient(round);
          const id = randomUUID();
          const t0 = performance.now();
          await p.call('patient_book', {
            p: {
              id,
              doctor_id: copy('d01', round),
              person_id: p.self,
              day: today,
              time: null,
              whatsapp: true,
            },
          });
          const t1 = performance.now();
          await p.call('patient_booking', { p_id: id });
          const t2 = performance.now();
          await desk('done', { id });
          const t3 = performance.now();
          // The first ten warm the caches and the plans up.
          if (i < 10) continue;
          book.push(t1 - t0);
          read.push(t2 - t1);
          done.push(t3 - t2);
        }
        const all = [days, read, mine, book, done];
        all.forEach((ms, k) => console.log(`  ${PROCEDURES[k]}: ${stats(ms)}`));
        return all.map((ms) => quantile(ms, 0.99));
      };

      const seeded = (await b.db.query<{ n: number }>('select count(*)::int as n from bookings'))[0]?.n;
      console.log(`${place.engine}, ${SCALE} × the seed's catalogue, the seed's ${seeded} bookings`);
      const before = await measure();
      let t = performance.now();
      const made = await insertHistory(b.db, BOOKINGS);
      const inserted = (performance.now() - t) / 1000;
      t = performance.now();
      // What autovacuum would do soon after, done before the round rather than during it.
      await b.db.exec('vacuum analyze bookings, accounts, people');
      const vacuumed = (performance.now() - t) / 1000;
      console.log(
        `history of ${made.toLocaleString('en')} bookings inserted in ${inserted.toFixed(0)} s ` +
          `(${((made / inserted) * 1e-3).toFixed(0)} k/s), vacuum and analyze ${vacuumed.toFixed(0)} s`,
      );
      const after = await measure();
      report(
        PROCEDURES.map((name, k) =>
          ratioRow(
            `${figure(name)} (${place.engine})`,
            after[k] ?? NaN,
            "with the seed's",
            before[k] ?? NaN,
            'ms',
            3,
          ),
        ),
      );
    } finally {
      await b.stop();
    }
  } finally {
    await place.drop();
  }
}
