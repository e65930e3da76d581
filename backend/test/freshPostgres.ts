import { randomBytes } from 'node:crypto';
import pg from 'pg';
import { type Db, openPostgres } from '../src/db.ts';

/**
 * A database of its own on the PostgreSQL at `url`, dropped on close: test files run at once, and each migrates,
 * seeds and writes, which on one shared database would wait on, or deadlock with, another file's statements.
 */
export async function freshPostgres(url: string, tag: string, connections?: number): Promise<Db> {
  const target = new URL(url);
  const name = `${target.pathname.slice(1)}_${tag}_${randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`create database ${name}`);
  target.pathname = `/${name}`;
  const db = await openPostgres(target.toString(), connections);
  return {
    ...db,
    close: async () => {
      await db.close();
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
