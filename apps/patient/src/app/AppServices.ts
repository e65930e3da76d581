import type { KeyValueStore } from '@vesk/ui/preferences/keyValueStore.ts';
import type { VeskPreferences } from '@vesk/ui/preferences/VeskPreferences.ts';
import type { VeskPreferencesStore } from '@vesk/ui/preferences/VeskPreferencesStore.ts';
import type { PatientConfig } from '../config/PatientConfig.ts';
import type { PatientRepository } from '../gateway/PatientRepository.ts';
import type { PushService } from '../notifications/push/PushService.ts';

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
  readonly preferencesStore: VeskPreferencesStore | null;
  readonly initialPreferences: VeskPreferences;
  readonly push: PushService;
  readonly clock: () => Date;
  readonly appInfo: AppInfo;
}
