// Where a backend bench keeps its data: a database of its own on the PostgreSQL of VESK_TEST_PG_URL, dropped
// afterwards, else PGlite in memory.
import { randomBytes } from 'node:crypto';
import pg from 'pg';
import type { BackendOptions } from '../src/server.ts';

export interface BenchDatabase {
  engine: 'PostgreSQL' | 'PGlite';
  /** What `startBackend` takes to open it. */
  options: Pick<BackendOptions, 'databaseUrl' | 'memory'>;
  drop(): Promise<void>;
}

/** The PostgreSQL URL the benches may make databases on, if any. */
export const postgresUrl = (): string | undefined => process.env['VESK_TEST_PG_URL'] || undefined;

/** A fresh database named after the URL's own and `tag`, so that benches of one run never share one. */
async function freshPostgres(url: string, tag: string): Promise<BenchDatabase> {
  const target = new URL(url);
  const name = `${target.pathname.slice(1)}_${tag}_${randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`create database ${name}`);
  target.pathname = `/${name}`;
  return {
    engine: 'PostgreSQL',
    options: { databaseUrl: target.toString() },
    async drop() {
      // A pool's last connections close a moment after it has ended.
      for (let tries = 0; ; tries++) {
        try {
          await admin.query(`drop database if exists ${name}`);
          break;
        } catch (e) {
          if (tries > 100) throw e;
          await new Promise((done) => setTimeout(done, 50));
        }
      }
      await admin.end();
    },
  };
}

/** On PostgreSQL when VESK_TEST_PG_URL is set, else on PGlite. */
export async function benchDatabase(tag: string): Promise<BenchDatabase> {
  const url = postgresUrl();
  if (url) return freshPostgres(url, tag);
  return { engine: 'PGlite', options: { memory: true }, drop: async () => undefined };
}

/** Only on PostgreSQL: null without VESK_TEST_PG_URL. */
export async function postgresDatabase(tag: string): Promise<BenchDatabase | null> {
  const url = postgresUrl();
  return url ? freshPostgres(url, tag) : null;
}
