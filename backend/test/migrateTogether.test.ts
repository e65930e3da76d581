/* eslint-disable @typescript-eslint/no-non-null-assertion -- only run when the URL is set */
import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import pg from 'pg';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrate, openPostgres, seed, sqlDir } from '../src/db.ts';

const url = process.env.VESK_TEST_PG_URL;

// Roles are the server's, not a database's: two backends migrating fresh databases of one PostgreSQL at once
// both make them.
describe.runIf(url)('two fresh databases of one PostgreSQL migrated at once', () => {
  // The body is read even when the suite is skipped, so nothing here may need the URL.
  const base = url ? new URL(url).pathname.slice(1) : '';
  const suffix = randomBytes(4).toString('hex');
  const names = ['a', 'b'].map((n) => `${base}_mig_${suffix}_${n}`);
  const roles = [`${base}_anon_${suffix}`, `${base}_authenticated_${suffix}`];
  const at = (name: string) => {
    const target = new URL(url!);
    target.pathname = `/${name}`;
    return target.toString();
  };
  let admin: pg.Client;

  beforeAll(async () => {
    admin = new pg.Client({ connectionString: url });
    await admin.connect();
    for (const name of names) await admin.query(`create database ${name}`);
  });
  afterAll(async () => {
    // A pool's last connections close a moment after it has ended.
    for (const name of names)
      for (let tries = 0; ; tries++) {
        try {
          await admin.query(`drop database if exists ${name}`);
          break;
        } catch (e) {
          if (tries > 100) throw e;
          await new Promise((done) => setTimeout(done, 50));
        }
      }
    for (const role of roles) await admin.query(`drop role if exists ${role}`);
    await admin.end();
  });

  it('both make the API roles, though the one waits on the other’s new role', async () => {
    // The roles of the cluster exist already; the same file with roles of its own finds them missing.
    const file = (await readFile(path.join(sqlDir, '00_auth.sql'), 'utf8'))
      .replace(/\banon\b/g, roles[0]!)
      .replace(/\bauthenticated\b/g, roles[1]!);
    const [first, second] = names.map((name) => new pg.Client({ connectionString: at(name) }));
    await first!.connect();
    await second!.connect();
    try {
      await first!.query('begin');
      await first!.query(file);
      const pid = ((await second!.query('select pg_backend_pid() as pid')).rows[0] as { pid: number }).pid;
      const secondRun = second!.query(file).then(
        () => 'ok',
        (e: unknown) => (e as Error).message,
      );
      // The second one has found the roles missing and waits on the first one's uncommitted roles.
      for (;;) {
        const rows = await admin.query('select wait_event_type from pg_stat_activity where pid = $1', [pid]);
        if ((rows.rows[0] as { wait_event_type: string | null } | undefined)?.wait_event_type === 'Lock')
          break;
        await new Promise((done) => setTimeout(done, 20));
      }
      await first!.query('commit');
      expect(await secondRun).toBe('ok');
      const made = await admin.query(
        'select rolname from pg_roles where rolname = any($1) order by rolname',
        [roles],
      );
      expect(made.rows.map((r: { rolname: string }) => r.rolname)).toEqual([...roles].sort());
    } finally {
      await first!.end();
      await second!.end();
    }
  }, 60_000);

  it('both migrate whole, side by side', async () => {
    const dbs = await Promise.all(names.map((name) => openPostgres(at(name), 2)));
    try {
      await Promise.all(dbs.map((db) => migrate(db)));
      const made = await Promise.all(
        dbs.map(async (db) =>
          (
            await db.query<{ name: string }>(
              "select proname as name from pg_proc where pronamespace = 'public'::regnamespace order by 1",
            )
          ).map((row) => row.name),
        ),
      );
      expect(made[0]).toEqual(
        expect.arrayContaining(['patient_book', 'desk_booking', 'public_shared_queue']),
      );
      expect(made[1]).toEqual(made[0]);
    } finally {
      await Promise.all(dbs.map((db) => db.close()));
    }
  }, 180_000);

  it('two servers starting on one database take turns: migrated and seeded once, neither fails', async () => {
    const dbs = await Promise.all([0, 1].map(() => openPostgres(at(names[0]!), 2)));
    try {
      await Promise.all(
        dbs.map(async (db) => {
          await migrate(db);
          await seed(db, 1);
        }),
      );
      const [row] = await dbs[0]!.query<{ seeded: number }>(
        "select count(*)::int as seeded from vesk_meta where key = 'seeded'",
      );
      expect(row?.seeded).toBe(1);
    } finally {
      await Promise.all(dbs.map((db) => db.close()));
    }
  }, 180_000);
});
