import type { AppState } from '../../app/appState.ts';

/** The bytes at a public address, or none; never fails. */
export type PublicBytes = (address: string) => Promise<Uint8Array | null>;

/**
 * A plain GET without the session: public files need none. Whatever goes wrong gives none, so
 * a missing logo never stops a document; nothing is cached.
 */
export function publicBytesOf(app: AppState): PublicBytes {
  return async (address) => {
    try {
      const url = new URL(address).href;
      const answer = await app.services.http(url, {
        headers: {},
        signal: new AbortController().signal,
        connectTimeoutMs: 10_000,
      });
      return answer.status === 200 ? await answer.bytes() : null;
    } catch {
      return null;
    }
  };
}
