import { memoryTextStore, openKeyValueStore } from '@vesk/ui/preferences/keyValueStore.ts';
import { VeskPreferencesStore } from '@vesk/ui/preferences/VeskPreferencesStore.ts';
import type { AppServices } from '../app/AppServices.ts';
import { PatientConfig } from '../config/PatientConfig.ts';
import type { PatientRepository } from '../gateway/PatientRepository.ts';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { NoPush } from '../notifications/push/PushService.ts';
import { fakeConnectivity } from '../connectivity/fakeConnectivity.ts';
import { fakeAppLifecycle } from '../shell/fakeAppLifecycle.ts';

export async function fakeServices(
  options: { stored?: Record<string, string>; phoneLocales?: string[]; repository?: PatientRepository } = {},
): Promise<AppServices> {
  const platform = memoryTextStore(options.stored);
  const sharedPrefs = await openKeyValueStore(platform);
  const preferencesStorage = new VeskPreferencesStore(sharedPrefs);
  return {
    config: new PatientConfig(
      { supabaseUrl: 'http://backend.test', supabaseAnonKey: 'anon' },
      async () => '{}',
      'https://web.test',
    ),
    repository: options.repository ?? new FakePatientRepository(),
    sharedPrefs,
    preferencesStorage,
    initialPreferences: preferencesStorage.load(options.phoneLocales ?? ['en']),
    push: NoPush,
    clock: () => new Date('2026-12-19T09:00:00Z'),
    appInfo: { name: 'Vesk', version: '0.1.0', buildNumber: '1' },
    connectivity: fakeConnectivity(),
    lifecycle: fakeAppLifecycle(),
    linkOpener: async () => true,
    http: async () => ({ status: 404, bytes: async () => new Uint8Array() }),
  };
}
