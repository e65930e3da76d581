import { Capacitor } from '@capacitor/core';
import { onDemand } from '@vesk/core/async/onDemand.ts';
import type { AuthClient, Session } from '@supabase/auth-js';
import type { PostgrestError } from '@supabase/postgrest-js';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { secureSessionStorage } from './secureSessionStorage.ts';

/** The authentication service's client. */
export type BackendAuth = InstanceType<typeof AuthClient>;

/**
 * What the gateway uses of the backend: the authentication service and remote procedures. The
 * full Supabase client also brings realtime, storage and functions clients the app never calls;
 * building on the same library's auth and PostgREST clients keeps them out of the app.
 */
export interface BackendClient {
  /** The authentication client, loaded with the first call: a signed-out start needs it only to sign in. */
  auth(): Promise<BackendAuth>;
  rpc(name: string, params?: object): PromiseLike<{ data: unknown; error: PostgrestError | null }>;
  /** Starts loading the procedures' client ahead of the first call, which a signed-in start makes at once. */
  preloadProcedures(): void;
  /** The session as the client last stored it on the phone, read without the network or the client. */
  keptSession(): Promise<Session | null>;
}

/** The authentication client refreshes a token this long before it expires; so does `withSession`. */
const REFRESH_MARGIN_MS = 90_000;

/** A kept session whose token is still good past the refresh margin. */
function usableAsKept(session: Session | null): boolean {
  return (
    typeof session?.access_token === 'string' &&
    typeof session.expires_at === 'number' &&
    session.expires_at * 1000 - Date.now() > REFRESH_MARGIN_MS
  );
}

/**
 * The backend client of a run, set up as the Supabase client sets itself up. It keeps and refreshes
 * the session itself: in the Keystore on the phone, in the browser's own storage on the web.
 */
export function createBackendClient(url: string, anonKey: string): BackendClient {
  const base = url.endsWith('/') ? url : `${url}/`;
  const storageKey = `sb-${new URL(base).hostname.split('.')[0]}-auth-token`;
  const storage = Capacitor.isNativePlatform()
    ? secureSessionStorage(SecureStoragePlugin)
    : globalThis.localStorage;
  const auth = onDemand(async () => {
    const { AuthClient } = await import('@supabase/auth-js');
    return new AuthClient({
      url: new URL('auth/v1', base).href,
      headers: { Authorization: `Bearer ${anonKey}`, apikey: anonKey },
      storageKey,
      storage,
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: false,
    });
  });
  const keptSession = async (): Promise<Session | null> => {
    try {
      const kept: unknown = JSON.parse((await storage.getItem(storageKey)) ?? 'null');
      return typeof kept === 'object' ? (kept as Session | null) : null;
    } catch {
      return null;
    }
  };
  // Each call carries the signed-in patient's token, or the public key while signed out. A kept token
  // with time left goes as it is, so the first calls of a run need not wait for the authentication
  // client to load; one about to expire goes through that client, which refreshes it. Offline, that
  // refresh would take half a minute of retries; the call fails at once instead.
  const withSession: typeof fetch = async (input, init) => {
    const kept = await keptSession();
    const session =
      usableAsKept(kept) || !navigator.onLine ? kept : (await (await auth()).getSession()).data.session;
    const headers = new Headers(init?.headers);
    headers.set('apikey', anonKey);
    headers.set('Authorization', `Bearer ${session?.access_token ?? anonKey}`);
    return fetch(input, { ...init, headers });
  };
  // The procedures' client loads with the first call: the splash and the sign-in screens make none.
  const rest = onDemand(async () => {
    const { PostgrestClient } = await import('@supabase/postgrest-js');
    return new PostgrestClient(new URL('rest/v1', base).href, { fetch: withSession });
  });
  return {
    auth,
    rpc: async (name, params) => (await rest()).rpc(name, params),
    preloadProcedures: () => void rest().catch(() => undefined),
    keptSession,
  };
}
