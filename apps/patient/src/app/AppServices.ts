import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import type { KeyValueStore } from '@vesk/ui/preferences/keyValueStore.ts';
import type { VeskPreferences } from '@vesk/ui/preferences/VeskPreferences.ts';
import type { VeskPreferencesStore } from '@vesk/ui/preferences/VeskPreferencesStore.ts';
import type { LinkOpener } from '../common/links/LinkOpener.ts';
import type { PatientConfig } from '../config/PatientConfig.ts';
import type { Connectivity } from '../connectivity/Connectivity.ts';
import type { PatientRepository } from '../gateway/PatientRepository.ts';
import type { PhoneSettings } from '../platform/PhoneSettings.ts';
import type { PushService } from '../platform/PushService.ts';
import type { AppLifecycle } from '../platform/AppLifecycle.ts';
import type { HttpGet } from '../platform/HttpGet.ts';

export interface AppInfo {
  readonly name: string;
  readonly version: string;
  readonly buildNumber: string;
}

/**
 * Everything the app takes from the platform and the backend, handed to the root once. Tests
 * pass fakes; nothing below reaches for a platform API on its own.
 */
export interface AppServices {
  readonly config: PatientConfig;
  readonly repository: PatientRepository;
  /** The phone's key-value store; none in runs without one. */
  readonly sharedPrefs: KeyValueStore | null;
  readonly preferencesStorage: VeskPreferencesStore | null;
  readonly initialPreferences: VeskPreferences;
  /** Brings a language's catalogs in, before the app is shown in it; rejects when they cannot load. */
  readonly loadLanguage: (language: VeskLanguage) => Promise<void>;
  readonly push: PushService;
  /** The phone's notification state and settings pages. */
  readonly phoneSettings: PhoneSettings;
  readonly clock: () => Date;
  readonly connectivity: Connectivity;
  /** Foreground and background of the app. */
  readonly lifecycle: AppLifecycle;
  /** Opens a checked web, map or phone address outside the app. */
  readonly linkOpener: LinkOpener;
  /** HTTPS requests outside the backend (the release manifest). */
  readonly http: HttpGet;
  readonly appInfo: AppInfo;
}
