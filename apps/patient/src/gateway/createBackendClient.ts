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
  /** The session as the client last stored it on the phone, read without the network or the client. */
  keptSession(): Promise<Session | null>;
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
  // Each call carries the signed-in patient's token, or the public key while signed out. Offline, an
  // expired token would first be refreshed with half a minute of retries; the call fails at once instead.
  const withSession: typeof fetch = async (input, init) => {
    const session = navigator.onLine ? (await (await auth()).getSession()).data.session : await keptSession();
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
  return { auth, rpc: async (name, params) => (await rest()).rpc(name, params), keptSession };
}
