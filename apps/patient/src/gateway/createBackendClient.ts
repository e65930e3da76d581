import { Capacitor } from '@capacitor/core';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { secureSessionStorage } from './secureSessionStorage.ts';

/**
 * The backend client of a run. It keeps and refreshes the session itself: in the Keystore on the
 * phone, in the browser's own storage on the web.
 */
export function createBackendClient(url: string, anonKey: string): SupabaseClient {
  const storage = Capacitor.isNativePlatform()
    ? secureSessionStorage(SecureStoragePlugin)
    : globalThis.localStorage;
  return createClient(url, anonKey, { auth: { storage, persistSession: true, autoRefreshToken: true } });
}
