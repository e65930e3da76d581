import { sharedQueueFromJson, type SharedQueue } from './SharedQueue.ts';

/** One read of the shared queue, as the page tells it. */
export type SharedQueueRead =
  | { readonly kind: 'queue'; readonly queue: SharedQueue }
  | { readonly kind: 'expired' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'failed' };

export interface PublicBackend {
  readonly url: string;
  readonly key: string;
}

/** The backend of the packaged configuration: the address and the public key, both needed. */
export function publicBackendFrom(config: unknown): PublicBackend | null {
  if (typeof config !== 'object' || config === null || Array.isArray(config)) return null;
  const { SUPABASE_URL: url, SUPABASE_ANON_KEY: key } = config as Record<string, unknown>;
  if (typeof url !== 'string' || typeof key !== 'string' || url === '' || key === '') return null;
  return { url: url.replace(/\/+$/, ''), key };
}

/** The refusal's code word may stand in any of PostgREST's error fields. */
function refusedAsExpired(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { message, details, hint } = body as Record<string, unknown>;
  return [message, details, hint].some((v) => typeof v === 'string' && v.includes('VESK_LINK_EXPIRED'));
}

/**
 * Asks the public procedure as PostgREST serves it: the project's key and nothing else, no session, no
 * cookies, no referrer.
 */
export async function readSharedQueue(
  backend: PublicBackend,
  token: string,
  fetcher: typeof fetch = fetch,
): Promise<SharedQueueRead> {
  let response: Response;
  try {
    response = await fetcher(`${backend.url}/rest/v1/rpc/public_shared_queue`, {
      method: 'POST',
      headers: { apikey: backend.key, 'content-type': 'application/json' },
      body: JSON.stringify({ p_token: token }),
      cache: 'no-store',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
  } catch {
    return { kind: 'offline' };
  }
  const body: unknown = await response.json().catch(() => undefined);
  if (!response.ok) return refusedAsExpired(body) ? { kind: 'expired' } : { kind: 'failed' };
  try {
    return { kind: 'queue', queue: sharedQueueFromJson(body) };
  } catch {
    return { kind: 'failed' };
  }
}
