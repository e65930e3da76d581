import { memoryTextStore, openKeyValueStore } from '@vesk/ui/preferences/keyValueStore.ts';
import { VeskPreferencesStore } from '@vesk/ui/preferences/VeskPreferencesStore.ts';
import type { AppServices } from '../app/AppServices.ts';
import { PatientConfig } from '../config/PatientConfig.ts';
import type { AccountSummary, PatientRepository } from '../gateway/PatientRepository.ts';
import { NoPush } from '../notifications/push/PushService.ts';

/** A repository whose session the test drives. */
export function fakeRepository(options: { signedIn?: boolean; account?: AccountSummary | Error } = {}) {
  let signedIn = options.signedIn ?? false;
  const listeners = new Set<(value: boolean) => void>();
  const repository: PatientRepository & { announce(value: boolean): void } = {
    signedIn: () => signedIn,
    signedInChanges(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    me: async () => {
      const account = options.account ?? { profileDone: true };
      if (account instanceof Error) throw account;
      return account;
    },
    announce(value) {
      signedIn = value;
      for (const listener of listeners) listener(value);
    },
  };
  return repository;
}

export async function fakeServices(
  options: { stored?: Record<string, string>; phoneLocales?: string[]; repository?: PatientRepository } = {},
): Promise<AppServices> {
  const platform = memoryTextStore(options.stored);
  const sharedPrefs = await openKeyValueStore(platform);
  const preferencesStore = new VeskPreferencesStore(sharedPrefs);
  return {
    config: new PatientConfig(
      { supabaseUrl: 'http://backend.test', supabaseAnonKey: 'anon' },
      async () => '{}',
      'https://web.test',
    ),
    repository: options.repository ?? fakeRepository(),
    sharedPrefs,
    preferencesStore,
    initialPreferences: preferencesStore.load(options.phoneLocales ?? ['en']),
    push: NoPush,
    clock: () => new Date('2026-12-19T09:00:00Z'),
    appInfo: { name: 'Vesk', version: '0.1.0', buildNumber: '1' },
  };
}
