/**
 * The phone's key-value store as the app sees it: every app key already in memory, so reads are
 * synchronous; writes go through to the platform store and are awaited.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The platform side: an asynchronous text store (Capacitor Preferences on the phone, localStorage on the web). */
export interface AsyncTextStore {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/** Loads every key that begins with "vesk." into memory once. */
export async function openKeyValueStore(platform: AsyncTextStore): Promise<KeyValueStore> {
  const memory = new Map<string, string>();
  const { keys } = await platform.keys();
  await Promise.all(
    keys
      .filter((key) => key.startsWith('vesk.'))
      .map(async (key) => {
        const { value } = await platform.get({ key });
        if (value !== null) memory.set(key, value);
      }),
  );
  return {
    getString: (key) => memory.get(key) ?? null,
    getBool: (key) => {
      const value = memory.get(key);
      return value === 'true' ? true : value === 'false' ? false : null;
    },
    async setString(key, value) {
      memory.set(key, value);
      await platform.set({ key, value });
    },
    async setBool(key, value) {
      memory.set(key, String(value));
      await platform.set({ key, value: String(value) });
    },
    async remove(key) {
      memory.delete(key);
      await platform.remove({ key });
    },
  };
}

/** A store held only in memory, for tests and for runs without a platform store. */
export function memoryTextStore(
  initial: Record<string, string> = {},
): AsyncTextStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => ({ keys: [...data.keys()] }),
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => void data.set(key, value),
    remove: async ({ key }) => void data.delete(key),
  };
}
