/*
 * Checks how many connections are opened to a PostgreSQL: two a core by default, held between 4
 * and 32, or the number given. The second check needs a server.
 */
import { describe, expect, it } from 'vitest';
import { defaultConnections, openPostgres } from '../src/db.ts';

describe('connections to a PostgreSQL', () => {
  it.each([
    [1, 4],
    [2, 4],
    [3, 6],
    [15, 30],
    [16, 32],
    [64, 32],
  ])('on %i cores are %i by default', (cores, connections) => {
    expect(defaultConnections(cores)).toBe(connections);
  });

  it.runIf(process.env.VESK_TEST_PG_URL)(
    'are never more than the setting, and all of it is used',
    async () => {
      const db = await openPostgres(process.env.VESK_TEST_PG_URL ?? '', 3);
      try {
        // Nine sleeping queries overlap, so they spread over the whole pool; each backend process
        // id stands for one connection.
        const calls = Array.from({ length: 9 }, () =>
          db.query<{ pid: number }>('select pg_backend_pid() as pid from pg_sleep(0.2)'),
        );
        const pids = new Set((await Promise.all(calls)).map((rows) => rows[0]?.pid));
        expect(pids.size).toBe(3);
      } finally {
        await db.close();
      }
    },
  );
});
