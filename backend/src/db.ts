import { readFile, readdir } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { PGlite } from '@electric-sql/pglite';
import { pg_trgm } from '@electric-sql/pglite/contrib/pg_trgm';
import pg from 'pg';

/** The few things the server needs from a database, the same over PGlite and a real PostgreSQL. */
export interface Db {
  query<T = Record<string, unknown>>(sql: string, params?: unknown[]): Promise<T[]>;
  /** Runs `fn` in one transaction; `fn` gets a handle bound to it. */
  transaction<T>(fn: (tx: Pick<Db, 'query'>) => Promise<T>): Promise<T>;
  /** Runs `fn` over one connection of its own, as a session's lock needs. */
  session<T>(fn: (session: Pick<Db, 'query' | 'exec'>) => Promise<T>): Promise<T>;
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

export const sqlDir = fileURLToPath(new URL('../sql/', import.meta.url));

export async function openPglite(dataDir?: string): Promise<Db> {
  // Trigram indexes for the doctor search; the SQL makes them only where the extension is available.
  const db = new PGlite({ dataDir, extensions: { pg_trgm } });
  await db.waitReady;
  const handle: Db = {
    async query<T>(sql: string, params: unknown[] = []) {
      return (await db.query(sql, params)).rows as T[];
    },
    transaction: (fn) =>
      db.transaction(async (tx) =>
        fn({
          query: async <T>(sql: string, params: unknown[] = []) => (await tx.query(sql, params)).rows as T[],
        }),
      ),
    async exec(sql) {
      await db.exec(sql);
    },
    // One connection already.
    session: (fn) => fn(handle),
    close: () => db.close(),
  };
  return handle;
}

/**
 * Connections to a real PostgreSQL by default: two a core of this machine, as for a database beside it, whose cores
 * stay busy while some calls wait on the network; at most 32, as a hosted project's database takes a few dozen
 * direct connections in all.
 */
export function defaultConnections(cores = availableParallelism()): number {
  return Math.min(32, Math.max(4, 2 * cores));
}

export async function openPostgres(url: string, connections = defaultConnections()): Promise<Db> {
  const pool = new pg.Pool({ connectionString: url, max: connections });
  return {
    async query<T>(sql: string, params: unknown[] = []) {
      return (await pool.query(sql, params)).rows as T[];
    },
    async transaction(fn) {
      const client = await pool.connect();
      try {
        await client.query('begin');
        const out = await fn({
          query: async <T>(sql: string, params: unknown[] = []) =>
            (await client.query(sql, params)).rows as T[],
        });
        await client.query('commit');
        return out;
      } catch (e) {
        await client.query('rollback').catch(() => undefined);
        throw e;
      } finally {
        client.release();
      }
    },
    async exec(sql) {
      await pool.query(sql);
    },
    async session(fn) {
      const client = await pool.connect();
      try {
        return await fn({
          query: async <T>(sql: string, params: unknown[] = []) =>
            (await client.query(sql, params)).rows as T[],
          exec: async (sql) => void (await client.query(sql)),
        });
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}

/**
 * Runs `fn` while no other server migrates or seeds this database: two starting at once would interleave their DDL,
 * seeds and vacuum (a deadlock, the catalogue laid out twice).
 */
async function alone<T>(db: Db, fn: (session: Pick<Db, 'query' | 'exec'>) => Promise<T>): Promise<T> {
  return db.session(async (session) => {
    await session.query("select pg_advisory_lock(hashtext('vesk_start'))");
    try {
      return await fn(session);
    } finally {
      await session.query("select pg_advisory_unlock(hashtext('vesk_start'))");
    }
  });
}

/**
 * Applies every file of `backend/sql` in name order, then `after` (more files' texts); all of them are safe to
 * run again.
 */
export async function migrate(db: Db, after: string[] = []): Promise<void> {
  const files = (await readdir(sqlDir)).filter((f) => f.endsWith('.sql')).sort();
  const texts = await Promise.all(files.map((f) => readFile(path.join(sqlDir, f), 'utf8')));
  await alone(db, async (session) => {
    for (const text of [...texts, ...after]) await session.exec(text);
  });
}

/** Seeds the catalogue once; on later starts only the parts tied to today's date are laid out again. */
export async function seed(db: Db, scale = 1): Promise<void> {
  await alone(db, async (session) => {
    const done = await session.query<{ value: string }>("select value from vesk_meta where key = 'seeded'");
    await session.query('select vesk_seed_fresh_user()');
    await session.query('select vesk_seed_booking_testers()');
    if (done.length === 0) {
      await session.query('select vesk_seed($1::int)', [scale]);
      // The embedded database has no autovacuum: without fresh statistics the planner guesses. Full, because the
      // seed rewrites each doctor's row once per hours row (the weekly summary) and scans would read every version.
      await session.exec('vacuum full analyze');
    } else {
      const day = await session.query<{ stale: boolean }>(
        "select coalesce((select value from vesk_meta where key = 'demo_day'), '') <> vesk_today()::text as stale",
      );
      if (day[0]?.stale) await session.query('select vesk_seed_demo()');
    }
    // Last: the queue and notification testers' bookings need the doctors, and the demo clears every
    // booking without an account.
    await session.query('select vesk_seed_queue_testers()');
    await session.query('select vesk_seed_notify_testers()');
    await session.query('select vesk_seed_move_testers()');
  });
}
