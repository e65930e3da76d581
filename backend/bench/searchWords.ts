// patient_find_doctors with one word beside the longest query it takes (100 characters, 8 words), over HTTP,
// at 50 times the seed: the time should barely grow with the words.
import { createClient } from '@supabase/supabase-js';
import { startBackend } from '../src/server.ts';

const ROUNDS = 50;
const words = ['sara', 'kamal', 'dr.', 'سارا', 'کەمال', 'clinic', 'erbil'];
const LONGEST = [...words, 'a'.repeat(100 - words.join(' ').length - 1)].join(' ');

const b = await startBackend({ port: 0, memory: true, scale: 50, log: () => undefined });
const sb = createClient(b.url, b.anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
await sb.auth.signInWithOtp({ phone: '+9647500000001' });
await sb.auth.verifyOtp({ phone: '+9647500000001', token: '123456', type: 'sms' });
const doctors = (await b.db.query<{ n: number }>('select count(*)::int as n from doctors'))[0]?.n;

async function median(query: string): Promise<number> {
  const ms: number[] = [];
  for (let i = 0; i < ROUNDS + 5; i++) {
    const t = performance.now();
    const { error } = await sb.rpc('patient_find_doctors', { p_query: query });
    if (error) throw new Error(error.message);
    if (i >= 5) ms.push(performance.now() - t);
  }
  return ms.sort((x, y) => x - y)[Math.floor(ms.length / 2)] ?? NaN;
}

console.log(`${doctors} doctors, median of ${ROUNDS} searches each`);
console.log(`  one word ("kamal"):                      ${(await median('kamal')).toFixed(2)} ms`);
console.log(`  one word ("ka"):                         ${(await median('ka')).toFixed(2)} ms`);
console.log(
  `  the same word 8 times:                   ${(await median(Array(8).fill('ka').join(' '))).toFixed(2)} ms`,
);
console.log(
  `  longest query (${LONGEST.length} chars, ${LONGEST.split(' ').length} words): ${(await median(LONGEST)).toFixed(2)} ms`,
);
await b.stop();
