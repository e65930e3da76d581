import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { defineMiddleware } from 'hono/handler';
import { authRoutes, fail } from './auth.ts';
import type { Db } from './db.ts';
import { deskRoutes } from './deskRoutes.ts';
import {
  limitBody,
  MAX_BODY_BYTES,
  MAX_JSON_DEPTH,
  securityHeaders,
  tooDeep,
  type CallLimits,
} from './limits.ts';
import type { OtpBox } from './otp.ts';
import { pgrst, rpcRoutes, type Procedure } from './rpc.ts';
import type { Tokens } from './tokens.ts';
import { webRoutes } from './web.ts';

/** What the server's routes work with; `startBackend` makes them, a test may hand in its own. */
export interface BackendDeps {
  db: Db;
  /** The procedures the REST API may call, by name (`loadProcedures`). */
  procedures: Map<string, Procedure>;
  tokens: Tokens;
  otp: OtpBox;
  /** The project's key every auth and REST request carries. */
  anonKey: string;
  /** The key of the desk endpoint. */
  deskKey: string;
  /** What `/app/latest.json` announces. */
  latest: { version: string; code: number };
  /** Where the server is reached, as its root answers. */
  url: string;
  log: (line: string) => void;
  /** Other call limits than those of `limits.ts`, and the clock they are counted by. */
  callLimits?: Partial<CallLimits>;
  now?: () => number;
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function localOrigin(origin: string): string | null {
  try {
    return LOCAL_HOSTS.has(new URL(origin).hostname) ? origin : null;
  } catch {
    return null;
  }
}

// Like the hosted gateway: the auth and REST APIs answer only requests that carry the project's key.
const requireKey = (anonKey: string) =>
  defineMiddleware(async (c, next) => {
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
  });

const tooLarge = `Request body larger than ${MAX_BODY_BYTES} bytes`;
const nested = `JSON nested deeper than ${MAX_JSON_DEPTH} levels`;

// Size and nesting are refused here, before a body is parsed for the database.
const guard = (tooLargeAnswer: (c: Context) => Response, tooDeepAnswer: (c: Context) => Response) =>
  [
    limitBody(tooLargeAnswer),
    defineMiddleware(async (c, next) => {
      if (c.req.method === 'POST' && tooDeep(await c.req.text())) return tooDeepAnswer(c);
      return next();
    }),
  ] as const;

/** The whole server as a Hono app: the auth, REST, desk and web routes behind their headers and limits. */
export function createBackendApp(deps: BackendDeps): Hono {
  const { db, log } = deps;
  const app = new Hono();
  app.use('*', securityHeaders);
  // Every answer of these APIs is someone's own (a session, a booking, a file) or the desk's: never kept by a
  // cache on the way or on the phone.
  for (const path of ['/auth/v1/*', '/rest/v1/*', '/desk/v1/*'])
    app.use(
      path,
      defineMiddleware(async (c, next) => {
        await next();
        c.res.headers.set('Cache-Control', 'no-store');
      }),
    );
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

  const keyCheck = requireKey(deps.anonKey);
  app.use('/auth/v1/*', keyCheck);
  app.use('/rest/v1/*', keyCheck);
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

  authRoutes(app, { db, otp: deps.otp, tokens: deps.tokens, log });
  rpcRoutes(app, {
    db,
    tokens: deps.tokens,
    procedures: deps.procedures,
    limits: deps.callLimits,
    now: deps.now,
  });
  deskRoutes(app, { db, key: deps.deskKey, log });
  webRoutes(app, deps.latest);
  app.get('/', (c) => c.json({ name: 'vesk-backend', url: deps.url }));
  app.onError((err, c) => {
    log(`[error] ${c.req.method} ${new URL(c.req.url).pathname}: ${err.message}`);
    return c.json({ code: 500, error_code: 'unexpected_failure', msg: 'Unexpected failure' }, 500);
  });
  return app;
}
