import type { HttpGet } from '../platform/HttpGet.ts';

/** A server that answers every request with this status and body. */
export function answering(status: number, body: string | Uint8Array): HttpGet {
  return async () => ({
    status,
    bytes: async () => (typeof body === 'string' ? new TextEncoder().encode(body) : body),
  });
}
