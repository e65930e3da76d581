import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DataDirBusyError, LOCK_FILE } from '../src/dataLock.ts';
import { startBackend, type Backend } from '../src/server.ts';

describe('data folder', () => {
  const dirs: string[] = [];
  const running: Backend[] = [];
  const folder = () => {
    const d = mkdtempSync(path.join(tmpdir(), 'vesk-data-'));
    dirs.push(d);
    return d;
  };
  const start = async (dataDir: string) => {
    const b = await startBackend({ port: 0, dataDir, log: () => undefined });
    running.push(b);
    return b;
  };
  afterEach(async () => {
    for (const b of running.splice(0)) await b.stop();
    for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
  });

  it('refuses a second backend on a folder in use, and frees the folder on stop', async () => {
    const dir = folder();
    const first = await start(dir);
    await expect(start(dir)).rejects.toThrow(DataDirBusyError);
    await expect(start(dir)).rejects.toThrow(/in use by another backend \(pid \d+\)/);
    // The refused start touched nothing: the first one still answers from its data.
    expect(await first.db.query("select 1 from vesk_meta where key = 'seeded'")).toHaveLength(1);
    await first.stop();
    running.splice(0);
    expect(existsSync(path.join(dir, LOCK_FILE))).toBe(false);
    const again = await start(dir);
    expect(await again.db.query("select 1 from vesk_meta where key = 'seeded'")).toHaveLength(1);
  });

  it('takes over the lock left by a killed backend', async () => {
    const dir = folder();
    const gone = spawnSync(process.execPath, ['-e', '0']).pid;
    writeFileSync(path.join(dir, LOCK_FILE), `${gone}\n`);
    const b = await start(dir);
    expect(b.port).toBeGreaterThan(0);
  });

  it('refuses a folder held by another live process', async () => {
    const dir = folder();
    writeFileSync(path.join(dir, LOCK_FILE), `${process.ppid}\n`);
    await expect(start(dir)).rejects.toThrow(DataDirBusyError);
  });
});
