import { Capacitor } from '@capacitor/core';
import { AuthClient, type Session } from '@supabase/auth-js';
import type { PostgrestClient, PostgrestError } from '@supabase/postgrest-js';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { secureSessionStorage } from './secureSessionStorage.ts';

/**
 * What the gateway uses of the backend: the authentication service and remote procedures. The
 * full Supabase client also brings realtime, storage and functions clients the app never calls;
 * building on the same library's auth and PostgREST clients keeps them out of the app.
 */
export interface BackendClient {
  readonly auth: InstanceType<typeof AuthClient>;
  rpc(name: string, params?: object): PromiseLike<{ data: unknown; error: PostgrestError | null }>;
  /** The session as the client last stored it on the phone, read without the network. */
  keptSession?(): Promise<Session | null>;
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
  const auth = new AuthClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${anonKey}`, apikey: anonKey },
    storageKey,
    storage,
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: false,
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
    const session = navigator.onLine ? (await auth.getSession()).data.session : await keptSession();
    const headers = new Headers(init?.headers);
    headers.set('apikey', anonKey);
    headers.set('Authorization', `Bearer ${session?.access_token ?? anonKey}`);
    return fetch(input, { ...init, headers });
  };
  // The procedures' client loads with the first call: the splash and the sign-in screens make none.
  let rest: Promise<PostgrestClient> | null = null;
  const restClient = () =>
    (rest ??= import('@supabase/postgrest-js').then(
      ({ PostgrestClient }) => new PostgrestClient(new URL('rest/v1', base).href, { fetch: withSession }),
      (error: unknown) => {
        // Not loaded (a lost connection): the call fails as such, and the next one tries again.
        rest = null;
        throw error;
      },
    ));
  return { auth, rpc: async (name, params) => (await restClient()).rpc(name, params), keptSession };
}
