import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrate, openPglite, sqlDir, type Db } from '../src/db.ts';

// A hosted project grants every new function in `public` to the API roles by default; the schema
// must take back what they may not call.
describe('who may call the procedures on a hosted project', () => {
  let db: Db;
  beforeAll(async () => {
    db = await openPglite();
    await db.exec(await readFile(path.join(sqlDir, '00_auth.sql'), 'utf8'));
    await db.exec(
      'alter default privileges in schema public grant execute on functions to anon, authenticated',
    );
    await migrate(db);
  });
  afterAll(async () => db?.close());

  it.each([
    ['anon', 'patient\\_%', false],
    ['authenticated', 'patient\\_%', true],
    ['anon', 'desk\\_%', false],
    ['authenticated', 'desk\\_%', false],
    ['anon', 'public\\_%', true],
    ['authenticated', 'public\\_%', false],
  ])('%s calling %s: %s', async (role, pattern, allowed) => {
    const rows = await db.query<{ name: string; allowed: boolean }>(
      `select p.proname as name, has_function_privilege($1, p.oid, 'execute') as allowed
         from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where n.nspname = 'public' and p.proname like $2`,
      [role, pattern],
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((row) => row.allowed !== allowed).map((row) => row.name)).toEqual([]);
  });
});
