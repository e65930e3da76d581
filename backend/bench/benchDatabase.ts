// Where a backend bench keeps its data: a database of its own on the PostgreSQL of VESK_TEST_PG_URL, dropped
// afterwards, else PGlite in memory.
import { scratchDatabase } from '../src/scratchDatabase.ts';
import type { BackendOptions } from '../src/server.ts';

export interface BenchDatabase {
  engine: 'PostgreSQL' | 'PGlite';
  /** What `startBackend` takes to open it. */
  options: Pick<BackendOptions, 'databaseUrl' | 'memory'>;
  drop(): Promise<void>;
}

/** The PostgreSQL URL the benches may make databases on, if any. */
export const postgresUrl = (): string | undefined => process.env['VESK_TEST_PG_URL'] || undefined;

async function freshPostgres(url: string, tag: string): Promise<BenchDatabase> {
  const scratch = await scratchDatabase(url, tag);
  return { engine: 'PostgreSQL', options: { databaseUrl: scratch.url }, drop: scratch.drop };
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
