// Patients made in SQL for the benches, and their calls over HTTP: a bench signs in dozens of them at once, past
// what the code sign-in sends to one client, and what it measures is the calls, not the sign-in.
import { randomBytes } from 'node:crypto';
import type { Db } from '../src/db.ts';
import { Tokens, newSessionId } from '../src/tokens.ts';

/**
 * Patient `i`'s account id, in SQL: the same ids in the bench's patients and in a synthetic history
 * (`history.ts`), so that the patients who call have a past of their own.
 */
export const accountId = (i: string) => `md5('vesk-bench-account-' || (${i}))::uuid`;
/** Person `k` of patient `i`'s account: 0 the holder, 1 a child. */
export const personId = (i: string, k: string) =>
  `md5('vesk-bench-person-' || (${i}) || '-' || (${k}))::uuid`;

/** Accounts `from` … `to` - 1 with their holder and a child, none of them able to sign in. */
export async function addAccounts(db: Pick<Db, 'query'>, from: number, to: number): Promise<void> {
  await db.query(
    `insert into accounts (user_id, phone, city, locale)
     select ${accountId('i')}, '+9647' || (800000000 + i), (array['erbil', 'sulaymaniyah', 'duhok', 'kirkuk'])[1 + i % 4],
       (array['ckb', 'ar', 'en'])[1 + i % 3]
     from generate_series($1::int, $2::int - 1) i on conflict do nothing`,
    [from, to],
  );
  // Fresh figures before anything checks its keys against them: the planner would take a table it has not yet
  // counted for a few rows, and scan it on every foreign-key check.
  await db.query('analyze accounts');
  await db.query(
    `insert into people (id, account_id, full_name, relation, gender, birth_date)
     select ${personId('i', 'k')}, ${accountId('i')}, case k when 0 then 'Bench Patient ' || i else 'Bench Child ' || i end,
       case k when 0 then 'self' else 'son' end, case when k = 0 then 'male' end,
       date '1960-01-01' + (i % 15000) + k * 9000
     from generate_series($1::int, $2::int - 1) i, generate_series(0, 1) k on conflict do nothing`,
    [from, to],
  );
  await db.query('analyze people');
}

export interface BenchPatient {
  /** The account's id. */
  id: string;
  /** The holder's person id. */
  self: string;
  token: string;
}

/** Patients 0 … count - 1, signed up, with tokens the backend started with `secret` takes. */
export async function benchPatients(
  db: Pick<Db, 'query'>,
  count: number,
  secret: string,
): Promise<BenchPatient[]> {
  await addAccounts(db, 0, count);
  const rows = await db.query<{ id: string; self: string; phone: string }>(
    `with p as (select i, ${accountId('i')} as id, '9647' || (800000000 + i) as phone
       from generate_series(0, $1::int - 1) i),
     signed_up as (insert into auth.users (id, phone) select id, phone from p on conflict (id) do nothing)
     select id::text, ${personId('i', '0')}::text as self, phone from p order by i`,
    [count],
  );
  const tokens = new Tokens(secret, 'vesk-local/auth/v1');
  return Promise.all(
    rows.map(async (r) => ({
      id: r.id,
      self: r.self,
      token: (await tokens.access({ id: r.id, phone: r.phone, meta: {} }, newSessionId())).token,
    })),
  );
}

/** A secret for one run's backend, never the development one. */
export const benchSecret = () => randomBytes(32).toString('hex');

/** Calls procedures over HTTP as one patient; a refusal throws with its code word. */
export function rpcAs(url: string, anonKey: string, token: string) {
  const headers = { apikey: anonKey, authorization: `Bearer ${token}`, 'content-type': 'application/json' };
  return async (name: string, args: Record<string, unknown> = {}): Promise<unknown> => {
    const answer = await fetch(`${url}/rest/v1/rpc/${name}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(args),
    });
    const body = (await answer.json()) as unknown;
    if (!answer.ok)
      throw new Error(`${name}: ${answer.status} ${(body as { message?: string }).message ?? ''}`);
    return body;
  };
}
