import { mkdirSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';
import { readFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { migrate, openPglite, openPostgres, seed, sqlDir, type Db } from './db.ts';
import { DEV_ANON_KEY, DEV_DESK_KEY, DEV_JWT_SECRET } from './devKeys.ts';
import { authRoutes, fail } from './auth.ts';
import { lockDataDir } from './dataLock.ts';
import { limitBody, MAX_BODY_BYTES, MAX_JSON_DEPTH, securityHeaders, tooDeep } from './limits.ts';
import { deskRoutes } from './deskRoutes.ts';
import { OtpBox, type SendLimits } from './otp.ts';
import { loadProcedures, pgrst, rpcRoutes } from './rpc.ts';
import { Tokens } from './tokens.ts';
import { webRoutes } from './web.ts';

export interface BackendOptions {
  port?: number;
  host?: string;
  /** Keep the data in memory only; nothing survives the process. */
  memory?: boolean;
  /** Folder of the embedded database; the user's data directory by default. */
  dataDir?: string;
  /** Use this PostgreSQL instead of the embedded database. */
  databaseUrl?: string;
  /** Seed this many times the catalogue (only when the database is seeded for the first time). */
  scale?: number;
  log?: (line: string) => void;
  /** Other send limits than the defaults of `otp.ts` (tests that sign in many numbers from one address). */
  sendLimits?: Partial<SendLimits>;
}

export interface Backend {
  url: string;
  port: number;
  anonKey: string;
  db: Db;
  stop: () => Promise<void>;
}

export function defaultDataDir(): string {
  const base = process.env.XDG_DATA_HOME || path.join(homedir(), '.local', 'share');
  return path.join(base, 'vesk-backend');
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function localOrigin(origin: string): string | null {
  try {
    return LOCAL_HOSTS.has(new URL(origin).hostname) ? origin : null;
  } catch {
    return null;
  }
}

export async function startBackend(opts: BackendOptions = {}): Promise<Backend> {
  const log = opts.log ?? ((line: string) => console.log(line));
  const secret = process.env.VESK_JWT_SECRET || DEV_JWT_SECRET;
  const anonKey = process.env.SUPABASE_ANON_KEY || DEV_ANON_KEY;
  const deskKey = process.env.VESK_DESK_KEY || DEV_DESK_KEY;

  let db: Db;
  let unlock: () => void = () => undefined;
  if (opts.databaseUrl) db = await openPostgres(opts.databaseUrl);
  else if (opts.memory) db = await openPglite();
  else {
    const dir = opts.dataDir ?? defaultDataDir();
    mkdirSync(dir, { recursive: true });
    // Before anything opens or migrates the folder.
    unlock = lockDataDir(dir);
    try {
      db = await openPglite(dir);
    } catch (e) {
      unlock();
      throw e;
    }
  }
  try {
    await migrate(db);
    await db.exec(await readFile(path.join(sqlDir, 'standin', 'gotrue.sql'), 'utf8'));
    await seed(db, opts.scale ?? 1);
  } catch (e) {
    await db.close().catch(() => undefined);
    unlock();
    throw e;
  }
  const procedures = await loadProcedures(db);

  const app = new Hono();
  app.use('*', securityHeaders);
  app.use(
    '*',
    cors({
      origin: (origin) => localOrigin(origin),
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: [
        'authorization',
        'apikey',
        'content-type',
        'x-client-info',
        'prefer',
        'accept-profile',
        'content-profile',
        'x-supabase-api-version',
        'range',
        'cache-control',
      ],
      exposeHeaders: ['content-range', 'x-supabase-api-version'],
      maxAge: 600,
    }),
  );

  // Like the hosted gateway: the auth and REST APIs answer only requests that carry the project's key.
  const requireKey = async (c: Parameters<Parameters<typeof app.use>[1]>[0], next: () => Promise<void>) => {
    if (c.req.method === 'OPTIONS') return next();
    const key = c.req.header('apikey') ?? c.req.query('apikey');
    if (!key)
      return c.json(
        {
          message: 'No API key found in request',
          hint: 'No `apikey` request header or url param was found.',
        },
        401,
      );
    if (key !== anonKey)
      return c.json(
        { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' },
        401,
      );
    return next();
  };
  app.use('/auth/v1/*', requireKey);
  app.use('/rest/v1/*', requireKey);

  // Size and nesting are refused here, before a body is parsed for the database.
  const tooLarge = `Request body larger than ${MAX_BODY_BYTES} bytes`;
  const nested = `JSON nested deeper than ${MAX_JSON_DEPTH} levels`;
  const guard = (tooLargeAnswer: (c: Context) => Response, tooDeepAnswer: (c: Context) => Response) =>
    [
      limitBody(tooLargeAnswer),
      async (c: Context, next: () => Promise<void>) => {
        if (c.req.method === 'POST' && tooDeep(await c.req.text())) return tooDeepAnswer(c);
        return next();
      },
    ] as const;
  app.use(
    '/auth/v1/*',
    ...guard(
      (c) => fail(c, 413, 'request_too_large', tooLarge),
      (c) => fail(c, 400, 'bad_json', nested),
    ),
  );
  app.use(
    '/rest/v1/*',
    ...guard(
      (c) => pgrst(c, 413, 'PGRST413', tooLarge),
      (c) => pgrst(c, 400, 'PGRST102', 'Empty or invalid json', nested),
    ),
  );
  app.use(
    '/desk/v1/*',
    ...guard(
      (c) => c.json({ message: tooLarge }, 413),
      (c) => c.json({ message: nested }, 400),
    ),
  );

  const url0 = { value: '' };
  const tokens = new Tokens(secret, 'vesk-local/auth/v1');
  authRoutes(app, { db, otp: new OtpBox(Date.now, opts.sendLimits), tokens, log });
  rpcRoutes(app, { db, tokens, procedures });
  deskRoutes(app, { db, key: deskKey, log });
  webRoutes(app, {
    version: process.env.VESK_LATEST_VERSION || '1.0.0',
    code: Number(process.env.VESK_LATEST_CODE || 1),
  });
  app.get('/', (c) => c.json({ name: 'vesk-backend', url: url0.value }));
  app.onError((err, c) => {
    log(`[error] ${c.req.method} ${new URL(c.req.url).pathname}: ${err.message}`);
    return c.json({ code: 500, error_code: 'unexpected_failure', msg: 'Unexpected failure' }, 500);
  });

  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const s = serve({ fetch: app.fetch, port: opts.port ?? 54321, hostname: opts.host ?? '127.0.0.1' }, () =>
      resolve(s),
    );
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${opts.host && opts.host !== '0.0.0.0' ? opts.host : '127.0.0.1'}:${port}`;
  url0.value = url;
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
