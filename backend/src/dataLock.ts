import { closeSync, openSync, readFileSync, unlinkSync, writeSync } from 'node:fs';
import path from 'node:path';

export const LOCK_FILE = 'vesk-backend.pid';

export class DataDirBusyError extends Error {}

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM: the process exists but belongs to someone else.
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
};

/**
 * Takes the data folder for this process, the way PostgreSQL guards its own: a file created exclusively,
 * holding the owner's pid. The embedded database has no lock of its own, and a second process opening the
 * same files corrupts them. A file left by a killed process is taken over. Returns the release.
 */
export function lockDataDir(dir: string): () => void {
  const file = path.join(dir, LOCK_FILE);
  for (let attempt = 0; attempt < 5; attempt++) {
    let fd: number;
    try {
      fd = openSync(file, 'wx', 0o600);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
      let owner = NaN;
      try {
        owner = Number.parseInt(readFileSync(file, 'utf8'), 10);
      } catch {
        // Gone or unreadable between the two calls: try again.
      }
      // A file that is still being written has no pid yet; its writer is alive.
      if (Number.isNaN(owner) || alive(owner))
        throw new DataDirBusyError(
          `The data folder ${dir} is in use by another backend${Number.isNaN(owner) ? '' : ` (pid ${owner})`}. ` +
            `Stop that one first, or start this one with --data <another folder> or --memory. ` +
            `If no backend is running, delete ${file}.`,
        );
      try {
        unlinkSync(file);
      } catch {
        // Another process took it over first; the next attempt sees its pid.
      }
      continue;
    }
    writeSync(fd, `${process.pid}\n`);
    closeSync(fd);
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      process.off('exit', release);
      try {
        if (Number.parseInt(readFileSync(file, 'utf8'), 10) === process.pid) unlinkSync(file);
      } catch {
        // Already gone.
      }
    };
    process.on('exit', release);
    return release;
  }
  throw new DataDirBusyError(`Could not take the data folder ${dir}: its lock file keeps changing.`);
}
