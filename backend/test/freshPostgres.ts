import { type Db, openPostgres } from '../src/db.ts';
import { scratchDatabase } from '../src/scratchDatabase.ts';

/**
 * A database of its own on the PostgreSQL at `url`, dropped on close: test files run at once, and each migrates,
 * seeds and writes, which on one shared database would wait on, or deadlock with, another file's statements.
 */
export async function freshPostgres(url: string, tag: string, connections?: number): Promise<Db> {
  const scratch = await scratchDatabase(url, tag);
  const db = await openPostgres(scratch.url, connections);
  return {
    ...db,
    close: async () => {
      await db.close();
      await scratch.drop();
    },
  };
}
