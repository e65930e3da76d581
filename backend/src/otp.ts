import { randomInt, timingSafeEqual } from 'node:crypto';

/** Numbers with a fixed code, like a hosted project's test numbers. Digits as the auth API stores them. */
export const TEST_NUMBERS: Record<string, string> = {
  '9647500000001': '123456',
  '9647500000002': '123456',
  '9647500000003': '123456',
  '9647500000004': '123456',
  '9647500000005': '123456',
  '9647500000006': '123456',
  '9647500000007': '123456',
  '9647500000008': '123456',
  '9647500000009': '123456',
  // The booking testers: a profile and a son each, laid out afresh on every start.
  '9647500000010': '123456',
  '9647500000011': '123456',
  '9647500000012': '123456',
  '9647500000013': '123456',
  '9647500000014': '123456',
  '9647500000015': '123456',
  '9647500000016': '123456',
  '9647500000017': '123456',
};

/** Test numbers skip the send limit so end-to-end runs never hit it, except this one, kept for testing it. */
export const RATE_LIMITED_TEST_NUMBER = '9647500000009';

const CODE_LIFETIME_MS = 10 * 60_000;
const MAX_TRIES = 5;
const SENDS_PER_HOUR = 5;

interface Pending {
  code: string;
  expiresAt: number;
  tries: number;
  data: Record<string, unknown>;
}

export type SendResult = { ok: true; code: string; fixed: boolean } | { ok: false; reason: 'rate_limited' };

export class OtpBox {
  private pending = new Map<string, Pending>();
  private sends = new Map<string, number[]>();

  constructor(private now: () => number = Date.now) {}

  send(phone: string, data: Record<string, unknown>): SendResult {
    const t = this.now();
    const fixed = TEST_NUMBERS[phone];
    if (fixed === undefined || phone === RATE_LIMITED_TEST_NUMBER) {
      const recent = (this.sends.get(phone) ?? []).filter((s) => t - s < 3600_000);
      if (recent.length >= SENDS_PER_HOUR) return { ok: false, reason: 'rate_limited' };
      recent.push(t);
      this.sends.set(phone, recent);
    }
    const code = fixed ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(phone, { code, expiresAt: t + CODE_LIFETIME_MS, tries: 0, data });
    return { ok: true, code, fixed: fixed !== undefined };
  }

  /** The user data sent with the code when it matches; undefined for a wrong, used up or expired code. */
  verify(phone: string, code: string): Record<string, unknown> | undefined {
    const p = this.pending.get(phone);
    if (!p) return undefined;
    if (this.now() > p.expiresAt || p.tries >= MAX_TRIES) {
      this.pending.delete(phone);
      return undefined;
    }
    p.tries += 1;
    const a = Buffer.from(p.code);
    const b = Buffer.from(code);
    if (a.length !== b.length || !timingSafeEqual(a, b)) return undefined;
    // A test number's code stays good, so several devices (or parallel tests) can sign in with it.
    if (TEST_NUMBERS[phone] === undefined) this.pending.delete(phone);
    else p.tries = 0;
    return p.data;
  }
}
