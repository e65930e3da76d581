import type { SupportedStorage } from '@supabase/auth-js';
import type { SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';

type SecureStore = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'remove'>;

/**
 * The backend client's session store on the phone: the Android Keystore, so that the refresh token
 * never lands in plain preferences.
 */
export function secureSessionStorage(store: SecureStore): SupportedStorage {
  return {
    // The plugin rejects for a key it does not hold; to the client that is simply no session.
    getItem: (key) =>
      store.get({ key }).then(
        ({ value }) => value,
        () => null,
      ),
    setItem: async (key, value) => {
      await store.set({ key, value });
    },
    removeItem: async (key) => {
      await store.remove({ key }).catch(() => undefined);
    },
  };
}
