import type { Context, Hono } from 'hono';
import type { Db } from './db.ts';
import { CALL_LIMITS, CallCounter, clientAddress, type CallLimits } from './limits.ts';
import { RATE_LIMITED_TEST_NUMBER, TEST_NUMBERS } from './otp.ts';
import type { Tokens } from './tokens.ts';

export interface Procedure {
  name: string;
  args: { name: string; type: string }[];
  required: number;
}

export const pgrst = (
  c: Context,
  status: number,
  code: string,
  message: string,
  details: string | null = null,
) => c.json({ code, details, hint: null, message }, status as 400);

const quoteIdent = (s: string) => `"${s.replace(/"/g, '""')}"`;

export async function loadProcedures(db: Db): Promise<Map<string, Procedure>> {
  const rows = await db.query<{ name: string; names: string[] | null; types: string[]; required: number }>(
    `select p.proname as name, p.proargnames as names,
       array(select format_type(t, null) from unnest(p.proargtypes::oid[]) with ordinality u(t, i) order by i) as types,
       p.pronargs - p.pronargdefaults as required
     from pg_proc p join pg_namespace n on n.oid = p.pronamespace
     where n.nspname = 'public' and (p.proname like 'patient\\_%' or p.proname like 'public\\_%')`,
  );
  return new Map(
    rows.map((r) => [
      r.name,
      {
        name: r.name,
        args: r.types.map((type, i) => ({ name: r.names?.[i] ?? '', type })),
        required: r.required,
      },
    ]),
  );
}

/** PostgREST's answer status for a database error, by SQLSTATE. */
export function statusOf(code: string, signedIn: boolean): number {
  if (code === '42501') return signedIn ? 403 : 401;
  if (code === '23503' || code === '23505') return 409;
  if (code === '42883' || code === '42P01') return 404;
  if (code === 'P0001') return 400;
  const cls = code.slice(0, 2);
  if (['08', '53'].includes(cls)) return 503;
  if (['09', '25', '2D', '2F', '40', '55', '57', '58', 'F0', 'HV', 'P0', 'XX'].includes(cls)) return 500;
  if (['28', '0L', '0P'].includes(cls)) return 403;
  return 400;
}

interface PgError {
  code?: string;
  message?: string;
  detail?: string;
  hint?: string;
}

export function rpcRoutes(
  app: Hono,
  opts: {
    db: Db;
    tokens: Tokens;
    procedures: Map<string, Procedure>;
    limits?: Partial<CallLimits>;
    now?: () => number;
  },
): void {
  const { db, tokens, procedures } = opts;
  const limits = { ...CALL_LIMITS, ...opts.limits };
  const byAddress = new CallCounter(limits.address, limits.windowMs, opts.now);
  const byAccount = new CallCounter(limits.account, limits.windowMs, opts.now);
  const tooMany = (c: Context, seconds: number) => {
    c.header('Retry-After', String(seconds));
    return pgrst(c, 429, 'VESK_TOO_MANY_REQUESTS', 'VESK_TOO_MANY_REQUESTS', `Retry after ${seconds} s`);
  };

  app.post('/rest/v1/rpc/:name', async (c) => {
    const name = c.req.param('name');
    // Counted before anything is read, so that a flood of bad calls is held as well as good ones.
    const addressWait = byAddress.take(clientAddress(c));
    if (addressWait !== null) return tooMany(c, addressWait);
    const auth = /^Bearer\s+(.+)$/i.exec(c.req.header('authorization') ?? '')?.[1];
    let claims: Record<string, unknown> = { role: 'anon' };
    if (auth) {
      const v = await tokens.verify(auth);
      if (!v.ok) {
        c.header('WWW-Authenticate', 'Bearer error="invalid_token"');
        return v.expired
          ? pgrst(c, 401, 'PGRST303', 'JWT expired')
          : pgrst(c, 401, 'PGRST301', 'JWSError JWSInvalidSignature');
      }
      claims = v.claims as Record<string, unknown>;
    }
    const signedIn = claims.role === 'authenticated' && typeof claims.sub === 'string';
    // As with the codes, the fixed test numbers (but one) are never held, so parallel test runs cannot be.
    const phone = typeof claims.phone === 'string' ? claims.phone.replace(/^\+/, '') : '';
    const exempt = TEST_NUMBERS[phone] !== undefined && phone !== RATE_LIMITED_TEST_NUMBER;
    if (signedIn && !exempt) {
      const accountWait = byAccount.take(String(claims.sub));
      if (accountWait !== null) return tooMany(c, accountWait);
    }

    let params: Record<string, unknown> = {};
    const text = await c.req.text();
    if (text.trim() !== '') {
      try {
        const parsed: unknown = JSON.parse(text);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
        params = parsed as Record<string, unknown>;
      } catch {
        return pgrst(c, 400, 'PGRST102', 'Empty or invalid json');
      }
    }
    const keys = Object.keys(params).sort();
    const proc = procedures.get(name);
    const argNames = new Set(proc?.args.map((a) => a.name));
    const fits =
      proc !== undefined &&
      keys.every((k) => argNames.has(k)) &&
      proc.args.slice(0, proc.required).every((a) => k0(keys, a.name));
    if (!fits) {
      const list = keys.join(', ');
      return pgrst(
        c,
        404,
        'PGRST202',
        `Could not find the function public.${name}(${list}) in the schema cache`,
        `Searched for the function public.${name} with parameter${keys.length === 1 ? '' : 's'} ${list || 'none'} or with a single unnamed json/jsonb parameter, but no matches were found in the schema cache.`,
      );
    }
    // A text argument takes a JSON string only: an array or object would otherwise arrive as its JSON text.
    const notText = proc.args.find(
      (a) =>
        a.type === 'text' &&
        params[a.name] !== undefined &&
        params[a.name] !== null &&
        typeof params[a.name] !== 'string',
    );
    if (notText) return pgrst(c, 400, '22023', 'VESK_INVALID_INPUT', `${notText.name} must be a string`);
    // The patient procedures need a patient; any other exposed one runs as the caller's role, whose grants
    // decide, as PostgREST does it.
    if (!signedIn && name.startsWith('patient_')) {
      return pgrst(c, 401, '42501', `permission denied for function ${name}`);
    }

    // Names and types come from the catalogue, never from the request; values travel as one bound parameter.
    const args = proc.args.filter((a) => k0(keys, a.name));
    const call = `public.${quoteIdent(proc.name)}(${args.map((a) => `${quoteIdent(a.name)} => x.${quoteIdent(a.name)}`).join(', ')})`;
    const sql = args.length
      ? `select ${call} as r from jsonb_to_record($1::jsonb) as x(${args.map((a) => `${quoteIdent(a.name)} ${a.type}`).join(', ')})`
      : `select ${call} as r`;
    try {
      const rows = await db.transaction(async (tx) => {
        await tx.query(
          "select set_config('request.jwt.claims', $1, true), set_config('request.jwt.claim.sub', $2, true), set_config('role', $3, true)",
          [JSON.stringify(claims), signedIn ? String(claims.sub) : '', signedIn ? 'authenticated' : 'anon'],
        );
        return tx.query<{ r: unknown }>(sql, args.length ? [JSON.stringify(params)] : []);
      });
      return c.body(JSON.stringify(rows[0]?.r ?? null), 200, {
        'Content-Type': 'application/json; charset=utf-8',
      });
    } catch (e) {
      const err = e as PgError;
      if (!err.code) throw e;
      return c.json(
        { code: err.code, details: err.detail ?? null, hint: err.hint ?? null, message: err.message ?? '' },
        statusOf(err.code, signedIn) as 400,
      );
    }
  });

  app.all('/rest/v1/*', (c) => pgrst(c, 404, 'PGRST125', `Invalid path specified in request URL`));
}

const k0 = (keys: string[], name: string) => keys.includes(name);
