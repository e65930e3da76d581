/*
 * Posts one large body ten times in a row to an in-memory backend and prints each outcome, a
 * status or an error, on one line. The first argument picks the client: `fetch`, `fresh` for a new
 * agent per request, or anything else for the default agent. The second sets the query's length.
 */
import { startBackend } from './backend/src/index.ts';
import { DEV_ANON_KEY } from './backend/src/devKeys.ts';
import http from 'node:http';
const b = await startBackend({ port: 0, memory: true, log: () => {} });
const mode = process.argv[2];
const body = JSON.stringify({ p_query: 'x'.repeat(Number(process.argv[3])) });
const seq: string[] = [];
for (let i = 0; i < 10; i++) {
  if (mode === 'fetch') {
    try {
      const r = await fetch(b.url + '/rest/v1/rpc/patient_find_doctors', { method: 'POST', headers: { apikey: DEV_ANON_KEY, 'content-type': 'application/json' }, body });
      seq.push(String(r.status)); await r.text();
    } catch (e) { seq.push((e as any).cause?.code ?? (e as Error).message); }
  } else {
    await new Promise<void>((resolve) => {
      const req = http.request(b.url + '/rest/v1/rpc/patient_find_doctors', { agent: mode === 'fresh' ? new http.Agent() : undefined, method: 'POST', headers: { apikey: DEV_ANON_KEY, 'content-type': 'application/json' } }, (r) => { seq.push(String(r.statusCode)); r.resume(); r.on('end', resolve); });
      req.on('error', (e: any) => { seq.push(e.code); resolve(); });
      // With 20000 as the length the body has 20014 characters, sent as writes of 16384 and 3630.
      for (let off = 0; off < body.length; off += 16384) req.write(body.slice(off, off + 16384));
      req.end();
    });
  }
}
console.log(mode, seq.join(' '));
await b.stop();
