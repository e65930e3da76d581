import { mkdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { homedir } from 'node:os';
import path from 'node:path';
import { getRequestListener } from '@hono/node-server';
import { createBackendApp } from './app.ts';
import { consoleText } from './consoleText.ts';
import { lockDataDir } from './dataLock.ts';
import type { CallLimits } from './limits.ts';
import { migrate, openPglite, openPostgres, seed, sqlDir, type Db } from './db.ts';
import { DEV_ANON_KEY, DEV_DESK_KEY, DEV_JWT_SECRET } from './devKeys.ts';
import { OtpBox, type SendLimits } from './otp.ts';
import { loadProcedures } from './rpc.ts';
import { Tokens } from './tokens.ts';

export interface BackendOptions {
  port?: number;
  host?: string;
  /** Keep the data in memory only; nothing survives the process. */
  memory?: boolean;
  /** Folder of the embedded database. */
  dataDir?: string;
  /** Use this PostgreSQL instead of the embedded database. */
  databaseUrl?: string;
  /** How many connections to that PostgreSQL at most; `defaultConnections()` of `db.ts` when not given. */
  connections?: number;
  /** Seed this many times the catalogue (only when the database is seeded for the first time). */
  scale?: number;
  log?: (line: string) => void;
  /** Other send limits than the defaults of `otp.ts` (tests that sign in many numbers from one address). */
  sendLimits?: Partial<SendLimits>;
  /** Other procedure call limits than the defaults of `limits.ts`. */
  callLimits?: Partial<CallLimits>;
  /** The development keys of `devKeys.ts` when not given. */
  jwtSecret?: string;
  anonKey?: string;
  deskKey?: string;
  /** What `/app/latest.json` announces; version 1.0.0, code 1 when not given. */
  latestVersion?: string;
  latestCode?: number;
}

export interface Backend {
  url: string;
  port: number;
  anonKey: string;
  db: Db;
  stop: () => Promise<void>;
}

/** The backend's folder in the user's data directory (`$XDG_DATA_HOME`, else `~/.local/share`). */
export function defaultDataDir(dataHome?: string): string {
  return path.join(dataHome || path.join(homedir(), '.local', 'share'), 'vesk-backend');
}

/** Opens the database the options name; a data folder is locked first and released with the database. */
async function openDb(opts: BackendOptions): Promise<{ db: Db; unlock: () => void }> {
  const none = () => undefined;
  if (opts.databaseUrl) return { db: await openPostgres(opts.databaseUrl, opts.connections), unlock: none };
  if (opts.memory) return { db: await openPglite(), unlock: none };
  if (!opts.dataDir) throw new Error('startBackend needs memory, a dataDir or a databaseUrl');
  mkdirSync(opts.dataDir, { recursive: true });
  // Before anything opens or migrates the folder.
  const unlock = lockDataDir(opts.dataDir);
  try {
    return { db: await openPglite(opts.dataDir), unlock };
  } catch (e) {
    unlock();
    throw e;
  }
}

/** Opens, migrates and seeds the database, then serves the backend's app on it. */
export async function startBackend(opts: BackendOptions = {}): Promise<Backend> {
  const print = opts.log ?? ((line: string) => console.log(line));
  const log = (line: string) => print(consoleText(line));
  const anonKey = opts.anonKey ?? DEV_ANON_KEY;
  const { db, unlock } = await openDb(opts);
  try {
    await migrate(db, [await readFile(path.join(sqlDir, 'standin', 'gotrue.sql'), 'utf8')]);
    await seed(db, opts.scale ?? 1);
  } catch (e) {
    await db.close().catch(() => undefined);
    unlock();
    throw e;
  }
  const procedures = await loadProcedures(db);

  const hostname = opts.host ?? '127.0.0.1';
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(opts.port ?? 54321, hostname, resolve));
  const port = (server.address() as AddressInfo).port;
  const url = `http://${opts.host && opts.host !== '0.0.0.0' ? opts.host : '127.0.0.1'}:${port}`;
  const app = createBackendApp({
    db,
    procedures,
    tokens: new Tokens(opts.jwtSecret ?? DEV_JWT_SECRET, 'vesk-local/auth/v1'),
    otp: new OtpBox(Date.now, opts.sendLimits),
    anonKey,
    deskKey: opts.deskKey ?? DEV_DESK_KEY,
    latest: { version: opts.latestVersion ?? '1.0.0', code: opts.latestCode ?? 1 },
    url,
    log,
    callLimits: opts.callLimits,
  });
  // Taken on in the same turn as the listening: no request can come before it, and the app knows its address.
  server.on('request', getRequestListener(app.fetch, { hostname }));
  return {
    url,
    port,
    anonKey,
    db,
    stop: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await db.close();
      unlock();
    },
  };
}
