import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { memoryTextStore, openKeyValueStore } from '@vesk/ui/preferences/keyValueStore.ts';
import { VeskPreferencesStore } from '@vesk/ui/preferences/VeskPreferencesStore.ts';
import { vi } from 'vitest';
import type { AppInfo } from '../app/AppServices.ts';
import { createAppState } from '../main/createAppState.ts';
import type { LinkOpener } from '../common/links/LinkOpener.ts';
import { PatientConfig } from '../config/PatientConfig.ts';
import type { PatientRepository } from '../gateway/PatientRepository.ts';
import { FakePatientRepository, type FakeOptions } from '../gateway/testing/FakePatientRepository.ts';
import type { PhoneSettings } from '../platform/PhoneSettings.ts';
import { NoPush, type PushService } from '../platform/PushService.ts';
import type { HttpGet } from '../platform/HttpGet.ts';
import { fakeAppLifecycle } from './fakeAppLifecycle.ts';
import { fakeConnectivity } from './fakeConnectivity.ts';
import { answering } from './fakeHttp.ts';

export interface TestAppOptions<R extends PatientRepository> {
  /** The phone's language, saved as the app's too. */
  readonly lang?: VeskLanguage;
  /** The gateway; else a signed-in fake one made with `fake`. */
  readonly repository?: R;
  readonly fake?: FakeOptions;
  /** The key-value store at start. */
  readonly stored?: Readonly<Record<string, string>>;
  /** The clock stands still here: 19 December 2026, noon in Iraq, unless given. */
  readonly now?: Date;
  readonly online?: boolean;
  /** A failed load shows at once, not after the app's ten retries. */
  readonly noRetry?: boolean;
  /** The release manifest's server; a 404 unless given. */
  readonly http?: HttpGet;
  readonly appInfo?: AppInfo;
  readonly production?: boolean;
  readonly splashMinimumMs?: number;
  readonly push?: PushService;
  readonly phoneSettings?: PhoneSettings;
  /** How a language's catalogs come in; at once unless given (every catalog is in for tests). */
  readonly loadLanguage?: (language: VeskLanguage) => Promise<void>;
}

/** A phone that does not say, as the web. */
const unknownPhone: PhoneSettings = {
  notifications: async () => null,
  openAppSettings: async () => {},
  openNotificationSettings: async () => {},
  nameChannel: async () => {},
};

/** A fresh app state over fakes, for tests of rules that need no screen. */
export async function testApp<R extends PatientRepository = FakePatientRepository>(
  options: TestAppOptions<R> = {},
) {
  const { lang, now = new Date('2026-12-19T09:00:00Z') } = options;
  const repository =
    options.repository ??
    (new FakePatientRepository({ signedIn: true, ...options.fake }) as PatientRepository as R);
  const sharedPrefs = await openKeyValueStore(
    memoryTextStore({ ...(lang && { 'vesk.locale': lang }), ...options.stored }),
  );
  const preferencesStorage = new VeskPreferencesStore(sharedPrefs);
  const connectivity = fakeConnectivity(options.online === false ? ['none'] : ['wifi']);
  const lifecycle = fakeAppLifecycle();
  const opened: string[] = [];
  const openLink = vi.fn<LinkOpener>(async (url) => {
    opened.push(url);
    return true;
  });
  const app = createAppState(
    {
      config: new PatientConfig(
        {
          supabaseUrl: 'http://backend.test',
          supabaseAnonKey: 'anon',
          environment: options.production ? 'production' : 'development',
        },
        async () => '{}',
        'https://web.test',
      ),
      repository,
      sharedPrefs,
      preferencesStorage,
      initialPreferences: preferencesStorage.load([lang ?? 'en']),
      loadLanguage: options.loadLanguage ?? (async () => {}),
      push: options.push ?? NoPush,
      phoneSettings: options.phoneSettings ?? unknownPhone,
      clock: () => now,
      appInfo: options.appInfo ?? { name: 'Vesk', version: '0.1.0', buildNumber: '1' },
      connectivity,
      lifecycle,
      linkOpener: openLink,
      http: options.http ?? answering(404, ''),
    },
    { splashMinimumMs: options.splashMinimumMs ?? 0 },
  );
  if (options.noRetry) {
    const queries = app.queryClient.getDefaultOptions().queries;
    app.queryClient.setDefaultOptions({ queries: { ...queries, retry: false } });
  }
  return { app, repository, connectivity, lifecycle, openLink, opened };
}
