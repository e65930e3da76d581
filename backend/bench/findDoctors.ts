// patient_find_doctors and patient_booking_days over HTTP at the default seed and at 50 times the seed, with the
// round trip of a plain `select 1` and of a static HTTP answer in the same run. Each procedure's p99 at 50 × is
// held against its own p99 at the seed.
import { createClient } from '@supabase/supabase-js';
import { startBackend } from '../src/server.ts';
import { ratioRow, report } from './rows.ts';
import { quantile, stats, timeCalls } from './timing.ts';

const ROUNDS = Number(process.env['BENCH_BACKEND_ROUNDS'] ?? 200);
const QUERIES = ['', 'heart', 'د. ', 'سارا', 'clinic', 'erbil', 'kamal', 'ددان'];
// The seed's own doctors, present at every scale, so both scales answer the same questions.
const DOCTORS = ['d01', 'd02', 'd04', 'd05', 'd07', 'd12', 'd14', 'd17', 'd22', 'd40'];

const p99 = new Map<string, number>();
for (const scale of [1, 50]) {
  const b = await startBackend({ port: 0, memory: true, scale, log: () => undefined });
  const sb = createClient(b.url, b.anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
  await sb.auth.signInWithOtp({ phone: '+9647500000001' });
  await sb.auth.verifyOtp({ phone: '+9647500000001', token: '123456', type: 'sms' });
  const doctors = (await b.db.query<{ n: number }>('select count(*)::int as n from doctors'))[0]?.n;
  const rpc = async (name: string, args: Record<string, unknown>) => {
    const { error } = await sb.rpc(name, args);
    if (error) throw new Error(error.message);
  };

  const find = await timeCalls(ROUNDS, (i) =>
    rpc('patient_find_doctors', {
      p_query: QUERIES[i % QUERIES.length],
      p_query_specialties: i % 2 ? ['heart'] : [],
      p_specialty: null,
      p_city: i % 3 ? null : 'erbil',
      p_today: false,
      p_min_price: null,
      p_max_price: null,
    }),
  );
  const days = await timeCalls(ROUNDS, (i) =>
    rpc('patient_booking_days', {
      p_doctor: DOCTORS[i % DOCTORS.length],
      // The first free day found by the backend, or a day chosen in the strip.
      p_day: i % 3 ? null : new Date(Date.now() + (i % 7) * 86_400_000).toISOString().slice(0, 10),
    }),
  );
  const select1 = await timeCalls(ROUNDS, () => b.db.query('select 1'));
  const http = await timeCalls(ROUNDS, () => fetch(`${b.url}/app/latest.json`).then((r) => r.text()));

  console.log(`scale ${scale} (${doctors} doctors)`);
  console.log(`  patient_find_doctors over HTTP: ${stats(find)}`);
  console.log(`  patient_booking_days over HTTP: ${stats(days)}`);
  console.log(`  select 1 in the database:       ${stats(select1)}`);
  console.log(`  static HTTP round trip:         ${stats(http)}`);
  p99.set(`find ${scale}`, quantile(find, 0.99));
  p99.set(`days ${scale}`, quantile(days, 0.99));
  await b.stop();
}

const row = (name: string, key: string) =>
  ratioRow(
    `${name} p99 at 50 × the seed`,
    p99.get(`${key} 50`) ?? NaN,
    'at the seed',
    p99.get(`${key} 1`) ?? NaN,
    'ms',
    3,
  );
report([row('patient_find_doctors', 'find'), row('patient_booking_days', 'days')]);
