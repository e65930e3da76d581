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
  // The medical-files patient of the seed.
  '9647500000018': '123456',
  // Never given a profile, so the welcome screens can be looked at while other tests run.
  '9647500000019': '123456',
  // The queue testers: a booking each in today's queue of a doctor of their own, laid out afresh on every start.
  '9647500000020': '123456',
  '9647500000021': '123456',
  '9647500000022': '123456',
  // Laid out as the booking testers are: one for a home with nothing booked, one that the accessibility checks book with.
  '9647500000023': '123456',
  '9647500000024': '123456',
  // The queue tester who shares his queue with family.
  '9647500000025': '123456',
  // Booking testers as well: for the calendar file, and for a request the desk answers.
  '9647500000026': '123456',
  '9647500000027': '123456',
  // The notification testers, laid out afresh on every start.
  '9647500000040': '123456',
  '9647500000041': '123456',
  '9647500000042': '123456',
  '9647500000043': '123456',
  // Testers of a changed time, a booking again, the doctors booked before and the turn alert, laid out afresh on
  // every start.
  '9647500000050': '123456',
  '9647500000051': '123456',
  '9647500000052': '123456',
  '9647500000053': '123456',
  '9647500000054': '123456',
  '9647500000055': '123456',
};

/** Test numbers skip the send limit so end-to-end runs never hit it, except this one, kept for testing it. */
export const RATE_LIMITED_TEST_NUMBER = '9647500000009';

const CODE_LIFETIME_MS = 10 * 60_000;
const MAX_TRIES = 5;
const HOUR_MS = 3600_000;

/** How many codes may be sent, as the hosted auth server limits them: per number and per client address. */
export interface SendLimits {
  /** Codes one client may ask for one number in an hour. */
  numberPerClient: number;
  /** Codes one number gets in an hour from all clients together. */
  number: number;
  /** Codes one client may ask for, whatever the numbers, in `clientWindowMs`. */
  client: number;
  clientWindowMs: number;
}

// Counted per client as well, so that someone else asking for a number's codes cannot use up the owner's
// own hour; the total per number still caps what one number is sent.
export const SEND_LIMITS: SendLimits = {
  numberPerClient: 5,
  number: 10,
  client: 10,
  clientWindowMs: 10 * 60_000,
};

interface Pending {
  code: string;
  expiresAt: number;
  tries: number;
  data: Record<string, unknown>;
}

export type SendResult =
  { ok: true; code: string; fixed: boolean } | { ok: false; reason: 'number_limit' | 'client_limit' };

/** Send times by key, each kept only as long as its window. */
class Window {
  private times = new Map<string, number[]>();
  constructor(private ms: number) {}
  count(key: string, now: number): number {
    const recent = (this.times.get(key) ?? []).filter((s) => now - s < this.ms);
    if (recent.length) this.times.set(key, recent);
    else this.times.delete(key);
    return recent.length;
  }
  add(key: string, now: number): void {
    this.times.set(key, [...(this.times.get(key) ?? []), now]);
  }
  sweep(now: number): void {
    for (const key of [...this.times.keys()]) this.count(key, now);
  }
}

export class OtpBox {
  private pending = new Map<string, Pending>();
  private limits: SendLimits;
  private byNumber = new Window(HOUR_MS);
  private byNumberAndClient = new Window(HOUR_MS);
  private byClient: Window;
  private sent = 0;

  constructor(
    private now: () => number = Date.now,
    limits: Partial<SendLimits> = {},
  ) {
    this.limits = { ...SEND_LIMITS, ...limits };
    this.byClient = new Window(this.limits.clientWindowMs);
  }

  /** `client` is the address the request came from. */
  send(phone: string, data: Record<string, unknown>, client: string): SendResult {
    const t = this.now();
    const fixed = TEST_NUMBERS[phone];
    if (fixed === undefined || phone === RATE_LIMITED_TEST_NUMBER) {
      const pair = `${client} ${phone}`;
      if (this.byClient.count(client, t) >= this.limits.client) return { ok: false, reason: 'client_limit' };
      if (
        this.byNumberAndClient.count(pair, t) >= this.limits.numberPerClient ||
        this.byNumber.count(phone, t) >= this.limits.number
      )
        return { ok: false, reason: 'number_limit' };
      this.byClient.add(client, t);
      this.byNumberAndClient.add(pair, t);
      this.byNumber.add(phone, t);
      if (++this.sent % 1000 === 0) this.sweep(t);
    }
    const code = fixed ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.pending.set(phone, { code, expiresAt: t + CODE_LIFETIME_MS, tries: 0, data });
    return { ok: true, code, fixed: fixed !== undefined };
  }

  private sweep(t: number): void {
    for (const w of [this.byClient, this.byNumberAndClient, this.byNumber]) w.sweep(t);
    for (const [phone, p] of [...this.pending]) if (t > p.expiresAt) this.pending.delete(phone);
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
