// patient_find_doctors latency over HTTP at the default seed and at 50 times the seed,
// beside the round trip of a plain `select 1` and of a static HTTP answer in the same run.
import { createClient } from '@supabase/supabase-js';
import { startBackend } from '../src/server.ts';

const ROUNDS = 200;
const QUERIES = ['', 'heart', 'د. ', 'سارا', 'clinic', 'erbil', 'kamal', 'ددان'];

const stats = (ms: number[]) => {
  const s = [...ms].sort((x, y) => x - y);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
  return `median ${at(0.5).toFixed(2)} ms, p99 ${at(0.99).toFixed(2)} ms`;
};

async function time(n: number, fn: (i: number) => Promise<unknown>): Promise<number[]> {
  for (let i = 0; i < 10; i++) await fn(i);
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const t = performance.now();
    await fn(i);
    out.push(performance.now() - t);
  }
  return out;
}

for (const scale of [1, 50]) {
  const b = await startBackend({ port: 0, memory: true, scale, log: () => undefined });
  const sb = createClient(b.url, b.anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
  await sb.auth.signInWithOtp({ phone: '+9647500000001' });
  await sb.auth.verifyOtp({ phone: '+9647500000001', token: '123456', type: 'sms' });
  const doctors = (await b.db.query<{ n: number }>('select count(*)::int as n from doctors'))[0]?.n;

  const find = await time(ROUNDS, async (i) => {
    const { error } = await sb.rpc('patient_find_doctors', {
      p_query: QUERIES[i % QUERIES.length],
      p_query_specialties: i % 2 ? ['heart'] : [],
      p_specialty: null,
      p_city: i % 3 ? null : 'erbil',
      p_today: false,
      p_min_price: null,
      p_max_price: null,
    });
    if (error) throw new Error(error.message);
  });
  const select1 = await time(ROUNDS, () => b.db.query('select 1'));
  const http = await time(ROUNDS, () => fetch(`${b.url}/app/latest.json`).then((r) => r.text()));

  console.log(`scale ${scale} (${doctors} doctors)`);
  console.log(`  patient_find_doctors over HTTP: ${stats(find)}`);
  console.log(`  select 1 in the database:       ${stats(select1)}`);
  console.log(`  static HTTP round trip:         ${stats(http)}`);
  await b.stop();
}
