import { randomBytes } from 'node:crypto';
import pg from 'pg';

/** A database made for one run on a PostgreSQL server, and how to drop it again. */
export interface ScratchDatabase {
  readonly url: string;
  drop(): Promise<void>;
}

/**
 * A fresh database on the server at `url`, named after the URL's own and `tag`, so that runs side by side
 * (test files, benches) never share one.
 */
export async function scratchDatabase(url: string, tag: string): Promise<ScratchDatabase> {
  const target = new URL(url);
  const name = `${target.pathname.slice(1)}_${tag}_${randomBytes(4).toString('hex')}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`create database ${pg.escapeIdentifier(name)}`);
  target.pathname = `/${name}`;
  return {
    url: target.toString(),
    async drop() {
      // A pool's last connections close a moment after it has ended.
      for (let tries = 0; ; tries++) {
        try {
          await admin.query(`drop database if exists ${pg.escapeIdentifier(name)}`);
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
