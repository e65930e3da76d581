/*
 * Runs the session store against an in-memory keystore that rejects for keys it does not hold, so
 * the tests prove that these rejections become null on a read and nothing on a removal.
 */
import { describe, expect, it } from 'vitest';
import { secureSessionStorage } from './secureSessionStorage.ts';

/** Behaves as the plugin does: a key it does not hold is a rejection, not an empty answer. */
function keystore() {
  const items = new Map<string, string>();
  return {
    items,
    get: async ({ key }: { key: string }) => {
      const value = items.get(key);
      if (value === undefined) throw new Error('Item with given key does not exist');
      return { value };
    },
    // `Map.set` returns the map itself, so `Boolean` makes the answer true on every write.
    set: async ({ key, value }: { key: string; value: string }) => ({
      value: Boolean(items.set(key, value)),
    }),
    remove: async ({ key }: { key: string }) => {
      if (!items.delete(key)) throw new Error('Item with given key does not exist');
      return { value: true };
    },
  };
}

describe('secureSessionStorage', () => {
  it('keeps, reads and removes the session, and reads a missing one as none', async () => {
    const store = keystore();
    const storage = secureSessionStorage(store);
    await expect(storage.getItem('sb-auth')).resolves.toBeNull();
    await storage.setItem('sb-auth', '{"a":1}');
    await expect(storage.getItem('sb-auth')).resolves.toBe('{"a":1}');
    await storage.removeItem('sb-auth');
    // The key is already gone here, so the keystore rejects; the storage has to swallow that for a
    // repeated sign-out to succeed.
    await expect(storage.removeItem('sb-auth')).resolves.toBeUndefined();
    expect(store.items.size).toBe(0);
  });
});
