import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, MiddlewareHandler } from 'hono';

/** Larger than any call the app makes (the longest is a device token of 4 KB) by a wide margin. */
export const MAX_BODY_BYTES = 64 * 1024;
/** The app's deepest body is a booking inside `p`: three levels. */
export const MAX_JSON_DEPTH = 32;

/** Whether a JSON text nests objects and arrays deeper than `max`, found without parsing it. */
export function tooDeep(text: string, max = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c) i++;
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) inString = true;
    else if (ch === 0x7b || ch === 0x5b) {
      if (++depth > max) return true;
    } else if (ch === 0x7d || ch === 0x5d) depth--;
  }
  return false;
}

/** How much of a refused body is read away before the answer, and for how long at most. */
const DRAIN_BYTES = 16 * 1024 * 1024;
const DRAIN_MS = 5000;

/** Reads and drops the rest of a body, up to the bounds; true when it reached the end. */
async function drain(reader: ReadableStreamDefaultReader<Uint8Array>): Promise<boolean> {
  let read = 0;
  const deadline = Date.now() + DRAIN_MS;
  while (read <= DRAIN_BYTES && Date.now() < deadline) {
    const { done, value } = await reader.read();
    if (done) return true;
    read += value.length;
  }
  await reader.cancel().catch(() => undefined);
  return false;
}

/**
 * Refuses a body over the limit with 413, in the error form of the API it was sent to. The rest of the body is
 * read away first: a server that closes while the client is still sending resets the connection, and the
 * client loses the answer before it reads it.
 */
export function limitBody(tooLarge: (c: Context) => Response): MiddlewareHandler {
  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const refuse = async () => {
      await drain(reader);
      const answer = tooLarge(c);
      // What is left of the stream is not trusted to hold the next request.
      answer.headers.set('Connection', 'close');
      return answer;
    };
    const reader = body.getReader();
    const declared = c.req.header('transfer-encoding') ? NaN : Number(c.req.header('content-length'));
    if (declared > MAX_BODY_BYTES) return refuse();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > MAX_BODY_BYTES) return refuse();
      chunks.push(value);
    }
    c.req.raw = new Request(c.req.raw, { body: Buffer.concat(chunks, size) });
    return next();
  };
}

// No page or file of this server is meant to run scripts, load from elsewhere or sit in a frame; the privacy
// page's own inline style is the one thing allowed.
const CSP =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

export const securityHeaders: MiddlewareHandler = async (c, next) => {
  await next();
  c.res.headers.set('X-Content-Type-Options', 'nosniff');
  c.res.headers.set('X-Frame-Options', 'DENY');
  c.res.headers.set('Content-Security-Policy', CSP);
  c.res.headers.set('Referrer-Policy', 'no-referrer');
};

/** How many procedure calls the REST API takes in a window, per signed-in account and per client address. */
export interface CallLimits {
  account: number;
  address: number;
  windowMs: number;
}

// A patient's busiest minute (the start, a booking, a live screen read every 20 seconds) is a few dozen calls;
// a carrier's shared address carries many patients at once, so it gets many accounts' worth.
export const CALL_LIMITS: CallLimits = { account: 120, address: 3000, windowMs: 60_000 };

/** Calls per key in fixed windows, each key kept only while its window lasts. */
export class CallCounter {
  private windows = new Map<string, { start: number; count: number }>();
  constructor(
    private limit: number,
    private windowMs: number,
    private now: () => number = Date.now,
  ) {}

  /** Counts a call: null when it may go, else the whole seconds until the key's window ends. */
  take(key: string): number | null {
    const t = this.now();
    let w = this.windows.get(key);
    if (!w || t - w.start >= this.windowMs) {
      if (this.windows.size >= 10_000) this.sweep(t);
      w = { start: t, count: 0 };
      this.windows.set(key, w);
    }
    if (w.count >= this.limit) return Math.max(1, Math.ceil((w.start + this.windowMs - t) / 1000));
    w.count++;
    return null;
  }

  private sweep(t: number) {
    for (const [key, w] of this.windows) if (t - w.start >= this.windowMs) this.windows.delete(key);
  }
}

/** The address a request came from; a request made without a socket (`app.request`) has none. */
export function clientAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'unknown';
  }
}
