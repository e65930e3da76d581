/*
 * Runs `tool/start.mjs` as a real child process and judges it from outside, by its exit status,
 * its output and whether two loopback URLs answer. Free ports are picked first, the process is
 * started on them, and polling waits until both servers answer; after a signal the same polling
 * waits until neither does. The configuration file on disk is shared with that process, so it is
 * read before the tests and put back after them.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
// `npm start` writes the app's configuration for the ports it is given; the one there before comes back.
const configFile = `${root}apps/patient/config/app.json`;
/**
 * Null records that no file was there, which differs from an empty file's text, so the clean-up
 * knows whether to delete or rewrite.
 */
let config: string | null = null;
beforeAll(() => {
  config = existsSync(configFile) ? readFileSync(configFile, 'utf8') : null;
});
afterAll(() => {
  if (config === null) rmSync(configFile, { force: true });
  else writeFileSync(configFile, config);
});

/**
 * Port 0 makes the system choose an unused port. The promise resolves only after the probe server
 * has closed, so the started process can bind that number.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

/**
 * A refused connection and an error status both count as not answering.
 */
const answers = async (url: string) => {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
};

/**
 * The deadline is tested only between checks, so a slow check can run past `ms`.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

describe('npm start', () => {
  it('says how to choose the ports', () => {
    const r = spawnSync(process.execPath, ['tool/start.mjs', '--help'], { cwd: root, encoding: 'utf8' });
    expect(r.status).toBe(0);
    expect(r.stdout).toContain('--backend-port');
    expect(r.stdout).toContain('--app-port');
  });

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'serves the backend and the app on the ports given, and %s stops both',
    async (signal) => {
      const [backendPort, appPort] = [await freePort(), await freePort()];
      const start = spawn(
        process.execPath,
        ['tool/start.mjs', '--backend-port', String(backendPort), '--app-port', String(appPort)],
        { cwd: root, stdio: 'ignore', env: { ...process.env, SUPABASE_URL: '' } },
      );
      // Listens before the signal is sent: `exit` fires once, and a later listener could wait
      // forever.
      const exited = new Promise<void>((resolve) => start.on('exit', () => resolve()));
      const backend = `http://127.0.0.1:${backendPort}/app/latest.json`;
      const app = `http://127.0.0.1:${appPort}/`;
      try {
        expect(await until(async () => (await answers(backend)) && (await answers(app)), 90_000)).toBe(true);
      } finally {
        // In `finally`, so a failed expectation still leaves no process behind.
        start.kill(signal);
        await exited;
      }
      expect(await until(async () => !(await answers(backend)) && !(await answers(app)), 10_000)).toBe(true);
    },
    120_000,
  );
});
