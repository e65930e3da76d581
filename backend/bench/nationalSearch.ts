// patient_find_doctors over HTTP at 1000 times the seed (44,000 doctors, a country's directory) against the same
// searches at the seed: the empty text (the home screen's list), a city, a specialty and a name word, each its
// own row. On PostgreSQL when VESK_TEST_PG_URL is set, else on PGlite: seeding 1000 × took 122 s in PGlite
// (2.9 GB of memory) and 146 s on PostgreSQL 15 here, so both run the full scale. BENCH_FIND_SCALE sets another.
import { createClient } from '@supabase/supabase-js';
import { startBackend } from '../src/server.ts';
import { benchDatabase } from './benchDatabase.ts';
import { ratioRow, report, type BenchRow } from './rows.ts';
import { quantile, stats, timeCalls } from './timing.ts';

const ROUNDS = Number(process.env['BENCH_BACKEND_ROUNDS'] ?? 200);
const SCALE = Number(process.env['BENCH_FIND_SCALE'] ?? 1000);

const SEARCHES: readonly [string, Record<string, unknown>][] = [
  ['the empty text', {}],
  ['city Erbil', { p_city: 'erbil' }],
  ['specialty heart', { p_specialty: 'heart' }],
  ['name word "kamal"', { p_query: 'kamal' }],
];

/** Each search's p99 over HTTP on a fresh backend of `scale` times the seed. */
async function searchAt(scale: number): Promise<{ engine: string; p99: number[] }> {
  const place = await benchDatabase('find');
  try {
    const started = performance.now();
    const b = await startBackend({ port: 0, ...place.options, scale, log: () => undefined });
    try {
      const seconds = (performance.now() - started) / 1000;
      const sb = createClient(b.url, b.anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
      await sb.auth.signInWithOtp({ phone: '+9647500000001' });
      await sb.auth.verifyOtp({ phone: '+9647500000001', token: '123456', type: 'sms' });
      const doctors = (await b.db.query<{ n: number }>('select count(*)::int as n from doctors'))[0]?.n;
      console.log(
        `${place.engine}, ${scale} × the seed (${doctors} doctors, seeded in ${seconds.toFixed(0)} s)`,
      );
      const p99: number[] = [];
      for (const [name, args] of SEARCHES) {
        // As the app sends a search: every argument, the ones not chosen empty.
        const call = {
          p_query: '',
          p_query_specialties: [],
          p_specialty: null,
          p_city: null,
          p_today: false,
          p_min_price: null,
          p_max_price: null,
          ...args,
        };
        const ms = await timeCalls(ROUNDS, async () => {
          const { error } = await sb.rpc('patient_find_doctors', call);
          if (error) throw new Error(error.message);
        });
        console.log(`  ${name}: ${stats(ms)}`);
        p99.push(quantile(ms, 0.99));
      }
      return { engine: place.engine, p99 };
    } finally {
      await b.stop();
    }
  } finally {
    await place.drop();
  }
}

const seed = await searchAt(1);
const national = await searchAt(SCALE);
report(
  SEARCHES.map(([name], i): BenchRow =>
    ratioRow(
      `patient_find_doctors p99 at ${SCALE} × the seed on ${national.engine}, ${name}`,
      national.p99[i] ?? NaN,
      'at the seed',
      seed.p99[i] ?? NaN,
      'ms',
      3,
    ),
  ),
);
