import { randomUUID } from 'node:crypto';
import type { Db } from '../src/db.ts';

/**
 * Runs statements as one signed-in caller, the way the REST layer does. The caller's user exists (as after a
 * verified code) unless `signedUp` is false.
 */
export function caller(
  db: Db,
  uid: string = randomUUID(),
  phone = `+96475${String(Math.random()).slice(2, 10)}`,
  signedUp = true,
) {
  const run = async (sql: string, params: unknown[] = []) =>
    db.transaction(async (tx) => {
      if (signedUp)
        await tx.query('insert into auth.users (id, phone) values ($1, $2) on conflict do nothing', [
          uid,
          phone.replace(/^\+/, ''),
        ]);
      await tx.query(
        "select set_config('request.jwt.claims', $1, true), set_config('role', 'authenticated', true)",
        [JSON.stringify({ sub: uid, role: 'authenticated', phone })],
      );
      const rows = await tx.query<{ r: unknown }>(sql, params);
      return rows[0]?.r as never;
    });
  return { uid, phone, run };
}

export const DEMO_A = '00000000-0000-4000-8000-000000000001';
export const DEMO_B = '00000000-0000-4000-8000-000000000002';

/** The message of a refused call, or 'ok'. */
export async function refusal(p: Promise<unknown>): Promise<string> {
  try {
    await p;
    return 'ok';
  } catch (e) {
    return (e as Error).message;
  }
}
