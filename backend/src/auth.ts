import type { Context, Hono } from 'hono';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { Db } from './db.ts';
import type { OtpBox } from './otp.ts';
import { ACCESS_TOKEN_SECONDS, newRefreshToken, newSessionId, type Tokens } from './tokens.ts';

// Error bodies in the auth server's legacy form ({code, error_code, msg}): without an API version header
// on the answer, supabase-js reads the error code from error_code.
export const fail = (c: Context, status: number, errorCode: string, msg: string) =>
  c.json({ code: status, error_code: errorCode, msg }, status as 400);

const IRAQI_MOBILE = /^9647[5789]\d{8}$/;

/** User data sent with a code request, as JSON; the app sends only its language. */
export const MAX_USER_DATA_CHARS = 1024;

interface UserRow {
  id: string;
  phone: string;
  raw_user_meta_data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
  last_sign_in_at: string | null;
}

const iso = (v: string | Date | null) => (v === null ? null : new Date(v).toISOString());

function userJson(u: UserRow) {
  return {
    id: u.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: '',
    phone: u.phone,
    phone_confirmed_at: iso(u.created_at),
    confirmed_at: iso(u.created_at),
    last_sign_in_at: iso(u.last_sign_in_at),
    app_metadata: { provider: 'phone', providers: ['phone'] },
    user_metadata: u.raw_user_meta_data ?? {},
    identities: [],
    created_at: iso(u.created_at),
    updated_at: iso(u.updated_at),
    is_anonymous: false,
  };
}

async function body(c: Context): Promise<Record<string, unknown>> {
  try {
    const b: unknown = await c.req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const USER_COLUMNS = 'id::text, phone, raw_user_meta_data, created_at, updated_at, last_sign_in_at';

export function authRoutes(
  app: Hono,
  opts: { db: Db; otp: OtpBox; tokens: Tokens; log: (line: string) => void },
): void {
  const { db, otp, tokens } = opts;

  async function session(c: Context, user: UserRow, sessionId: string = newSessionId()) {
    const refresh = newRefreshToken();
    await db.query(
      'insert into auth_standin.refresh_tokens (token, session_id, user_id) values ($1, $2, $3)',
      [refresh, sessionId, user.id],
    );
    const access = await tokens.access(
      { id: user.id, phone: user.phone, meta: user.raw_user_meta_data },
      sessionId,
    );
    return c.json({
      access_token: access.token,
      token_type: 'bearer',
      expires_in: ACCESS_TOKEN_SECONDS,
      expires_at: access.expiresAt,
      refresh_token: refresh,
      user: userJson(user),
    });
  }

  async function bearerUser(c: Context): Promise<UserRow | Response> {
    const h = c.req.header('authorization') ?? '';
    const m = /^Bearer\s+(.+)$/i.exec(h);
    if (!m?.[1]) return fail(c, 401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    const v = await tokens.verify(m[1]);
    if (!v.ok)
      return fail(
        c,
        403,
        'bad_jwt',
        v.expired ? 'invalid JWT: token is expired' : 'invalid JWT: unable to parse or verify signature',
      );
    if (v.claims.role !== 'authenticated' || !v.claims.sub)
      return fail(c, 403, 'bad_jwt', 'invalid claim: missing sub claim');
    const rows = await db.query<UserRow>(`select ${USER_COLUMNS} from auth.users where id = $1::uuid`, [
      v.claims.sub,
    ]);
    if (!rows[0]) return fail(c, 403, 'user_not_found', 'User from sub claim in JWT does not exist');
    return rows[0];
  }

  app.post('/auth/v1/otp', async (c) => {
    const b = await body(c);
    const phone = typeof b.phone === 'string' ? b.phone.replace(/^\+/, '') : '';
    if (!phone)
      return fail(c, 400, 'validation_failed', 'Only an email address or phone number should be provided');
    if (!IRAQI_MOBILE.test(phone)) return fail(c, 400, 'validation_failed', 'VESK_PHONE_NOT_IRAQI_MOBILE');
    if (b.create_user === false) {
      const known = await db.query('select 1 from auth.users where phone = $1', [phone]);
      if (known.length === 0) return fail(c, 422, 'otp_disabled', 'Signups not allowed for otp');
    }
    const data = b.data && typeof b.data === 'object' && !Array.isArray(b.data) ? b.data : {};
    if (JSON.stringify(data).length > MAX_USER_DATA_CHARS)
      return fail(c, 400, 'validation_failed', `User data larger than ${MAX_USER_DATA_CHARS} characters`);
    const sent = otp.send(phone, data as Record<string, unknown>, getConnInfo(c).remote.address ?? 'unknown');
    if (!sent.ok)
      return sent.reason === 'client_limit'
        ? fail(c, 429, 'over_request_rate_limit', 'Request rate limit reached')
        : fail(c, 429, 'over_sms_send_rate_limit', 'SMS rate limit exceeded');
    if (!sent.fixed) {
      // The backend console stands in for the WhatsApp message in development.
      opts.log(`[whatsapp] code for +${phone}: ${sent.code} (standing in for the WhatsApp message)`);
    }
    return c.json({ message_id: crypto.randomUUID() });
  });

  app.post('/auth/v1/verify', async (c) => {
    const b = await body(c);
    const phone = typeof b.phone === 'string' ? b.phone.replace(/^\+/, '') : '';
    const token = typeof b.token === 'string' ? b.token.trim() : '';
    if (b.type !== 'sms' && b.type !== 'phone_change')
      return fail(c, 400, 'validation_failed', 'Unsupported verification type');
    if (!phone || !token) return fail(c, 400, 'validation_failed', 'Phone and token are required');
    const data = otp.verify(phone, token);
    if (!data) return fail(c, 403, 'otp_expired', 'Token has expired or is invalid');
    // Like the hosted auth server, the data sent with the code is the new user's metadata; a known user's
    // stays as it is.
    const rows = await db.query<UserRow>(
      `insert into auth.users (phone, raw_user_meta_data, last_sign_in_at) values ($1, $2::jsonb, now())
       on conflict (phone) do update set last_sign_in_at = now(), updated_at = now()
       returning ${USER_COLUMNS}`,
      [phone, JSON.stringify(data)],
    );
    const user = rows[0];
    if (!user) throw new Error('user row missing after upsert');
    return session(c, user);
  });

  app.post('/auth/v1/token', async (c) => {
    if (c.req.query('grant_type') !== 'refresh_token')
      return fail(c, 400, 'validation_failed', 'Unsupported grant type');
    const b = await body(c);
    const refresh = typeof b.refresh_token === 'string' ? b.refresh_token : '';
    // A token used again within a few seconds is the same client retrying, as the auth server allows.
    const rows = await db.query<UserRow & { session_id: string }>(
      `update auth_standin.refresh_tokens r set revoked_at = coalesce(r.revoked_at, now())
       from auth.users u
       where r.token = $1 and u.id = r.user_id
         and (r.revoked_at is null or r.revoked_at > now() - interval '10 seconds')
       returning r.session_id::text, u.id::text, u.phone, u.raw_user_meta_data, u.created_at, u.updated_at,
         u.last_sign_in_at`,
      [refresh],
    );
    const row = rows[0];
    if (!row)
      return fail(c, 400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
    return session(c, row, row.session_id);
  });

  app.get('/auth/v1/user', async (c) => {
    const u = await bearerUser(c);
    return u instanceof Response ? u : c.json(userJson(u));
  });

  app.post('/auth/v1/logout', async (c) => {
    const h = c.req.header('authorization') ?? '';
    const v = await tokens.verify(h.replace(/^Bearer\s+/i, ''));
    if (!v.ok || !v.claims.sub)
      return fail(c, 401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    const scope = c.req.query('scope') ?? 'global';
    // Deleted rather than revoked, so the short reuse window of rotation never revives a signed-out session.
    if (scope === 'local') {
      await db.query('delete from auth_standin.refresh_tokens where session_id = $1::uuid', [
        v.claims.session_id,
      ]);
    } else {
      await db.query(
        `delete from auth_standin.refresh_tokens
         where user_id = $1::uuid and ($2 = 'global' or session_id <> $3::uuid)`,
        [v.claims.sub, scope, v.claims.session_id ?? null],
      );
    }
    return c.body(null, 204);
  });
}
