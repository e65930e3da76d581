import { randomBytes, randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify, errors } from 'jose';

export const ACCESS_TOKEN_SECONDS = 3600;

export interface Claims {
  sub?: string;
  role?: string;
  phone?: string;
  session_id?: string;
  exp?: number;
}

export type Verified = { ok: true; claims: Claims } | { ok: false; expired: boolean };

export class Tokens {
  private key: Uint8Array;

  constructor(
    secret: string,
    private issuer: string,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async access(user: { id: string; phone: string; meta: Record<string, unknown> }, sessionId: string) {
    const now = Math.floor(Date.now() / 1000);
    const token = await new SignJWT({
      aud: 'authenticated',
      role: 'authenticated',
      phone: user.phone,
      email: '',
      session_id: sessionId,
      aal: 'aal1',
      amr: [{ method: 'otp', timestamp: now }],
      is_anonymous: false,
      app_metadata: { provider: 'phone', providers: ['phone'] },
      user_metadata: user.meta,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.id)
      .setIssuer(this.issuer)
      .setIssuedAt(now)
      .setExpirationTime(now + ACCESS_TOKEN_SECONDS)
      .sign(this.key);
    return { token, expiresAt: now + ACCESS_TOKEN_SECONDS };
  }

  async verify(token: string): Promise<Verified> {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] });
      return { ok: true, claims: payload as Claims };
    } catch (e) {
      return { ok: false, expired: e instanceof errors.JWTExpired };
    }
  }
}

export const newRefreshToken = () => randomBytes(24).toString('base64url');
export const newSessionId = () => randomUUID();
