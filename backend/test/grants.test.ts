/* eslint-disable @typescript-eslint/no-non-null-assertion -- set in beforeAll */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrate, openPglite, openPostgres, sqlDir, type Db } from '../src/db.ts';
import { scratchDatabase } from '../src/scratchDatabase.ts';

// A hosted project grants every new function, table and sequence in `public` to the API roles by default; the
// files must take back what they may not reach. `nobody` holds no grant of its own: what it may do, PUBLIC may.
const HOSTED_DEFAULTS = `
  alter default privileges in schema public grant execute on functions to anon, authenticated;
  alter default privileges in schema public grant all on tables to anon, authenticated;
  alter default privileges in schema public grant all on sequences to anon, authenticated;`;

interface Place {
  db: Db;
  nobody: string;
  close: () => Promise<void>;
}

/** A fresh PGlite with the hosted defaults. */
async function pglite(): Promise<Place> {
  const db = await openPglite();
  await db.exec(await readFile(path.join(sqlDir, '00_auth.sql'), 'utf8'));
  await db.exec(`create role vesk_nobody nologin; ${HOSTED_DEFAULTS}`);
  return { db, nobody: 'vesk_nobody', close: () => db.close() };
}

/** A fresh database on the PostgreSQL of VESK_TEST_PG_URL with the hosted defaults, dropped afterwards. */
async function postgres(url: string): Promise<Place> {
  const scratch = await scratchDatabase(url, 'grants');
  const nobody = `vesk_nobody_${randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  // The API roles are the cluster's; made here only when missing, and then dropped again.
  const made: string[] = [];
  for (const role of ['anon', 'authenticated']) {
    const found = await admin.query('select 1 from pg_roles where rolname = $1', [role]);
    if (found.rowCount === 0) {
      await admin.query(`create role ${role} nologin`);
      made.push(role);
    }
  }
  await admin.query(`create role ${nobody} nologin`);
  const db = await openPostgres(scratch.url, 2);
  // Where a hosted project keeps its extensions.
  await db.exec(`create schema extensions; ${HOSTED_DEFAULTS}`);
  return {
    db,
    nobody,
    close: async () => {
      await db.close();
      await scratch.drop();
      for (const role of [nobody, ...made]) await admin.query(`drop role if exists ${role}`);
      await admin.end();
    },
  };
}

const places: [string, () => Promise<Place>][] = [['PGlite', pglite]];
if (process.env.VESK_TEST_PG_URL) places.push(['PostgreSQL', () => postgres(process.env.VESK_TEST_PG_URL!)]);

describe.each(places)('who may reach what on a hosted project, on %s', (_engine, open) => {
  let place: Place;
  beforeAll(async () => {
    place = await open();
    await migrate(place.db);
    // Run again, as every start does: the second pass must take back what its own new objects got.
    await migrate(place.db);
  }, 120_000);
  afterAll(async () => place?.close());

  /** Every function of `public` but the extensions', with whether the role may call it. */
  const callable = async (role: string) =>
    place.db.query<{ name: string; allowed: boolean }>(
      `select p.proname as name, has_function_privilege($1, p.oid, 'execute') as allowed
         from pg_proc p join pg_namespace n on n.oid = p.pronamespace
        where n.nspname = 'public'
          and not exists (select 1 from pg_depend d where d.objid = p.oid and d.deptype = 'e')`,
      [role === 'nobody' ? place.nobody : role],
    );

  it.each([
    ['anon', /^public_/],
    ['authenticated', /^patient_/],
    ['nobody', /^$/],
  ])('%s may call exactly the functions it is meant to', async (role, meant) => {
    const rows = await callable(role);
    expect(rows.length).toBeGreaterThan(100);
    const wrong = rows.filter((row) => row.allowed !== meant.test(row.name)).map((row) => row.name);
    expect(wrong).toEqual([]);
  });

  it('serves the doctor search from the trigram index wherever the extension lives', async () => {
    const rows = await place.db.query<{ name: string }>(
      "select indexname as name from pg_indexes where tablename = 'doctors' and indexname = 'doctors_search_trgm'",
    );
    expect(rows).toHaveLength(1);
  });

  it('makes no function of public but the patient, public, desk and helper ones', async () => {
    const names = new Set((await callable('anon')).map((row) => row.name.replace(/_.*/, '_')));
    expect([...names].sort()).toEqual(['desk_', 'patient_', 'public_', 'vesk_']);
  });

  it.each(['vesk_seed', 'vesk_note', 'vesk_account', 'desk_cancel_day', 'patient_me'])(
    'lets anon call %s in no way',
    async (name) => {
      const rows = (await callable('anon')).filter((row) => row.name === name);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row) => !row.allowed)).toBe(true);
    },
  );

  it.each(['anon', 'authenticated', 'nobody'])(
    '%s may read or write no table, view or sequence, and every table keeps row level security',
    async (role) => {
      const who = role === 'nobody' ? place.nobody : role;
      const rows = await place.db.query<{ name: string; schema: string; reach: boolean; rls: boolean }>(
        `select c.relname as name, n.nspname as schema, c.relrowsecurity or c.relkind not in ('r', 'p') as rls,
           case when c.relkind = 'S' then has_sequence_privilege($1, c.oid, 'usage, select, update')
             else has_table_privilege($1, c.oid, 'select, insert, update, delete, truncate, references, trigger') end
             as reach
           from pg_class c join pg_namespace n on n.oid = c.relnamespace
          where n.nspname in ('public', 'auth') and c.relkind in ('r', 'p', 'v', 'm', 'S')`,
        [who],
      );
      expect(rows.map((row) => row.name)).toEqual(
        expect.arrayContaining(['bookings', 'devices', 'queue_shares', 'vesk_doctor_weeks', 'users']),
      );
      expect(rows.filter((row) => row.reach).map((row) => `${row.schema}.${row.name}`)).toEqual([]);
      // The auth schema is the hosted project's own; ours stands in for it.
      expect(rows.filter((row) => row.schema === 'public' && !row.rls).map((row) => row.name)).toEqual([]);
    },
  );
});
