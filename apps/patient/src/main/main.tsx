import '@vesk/ui/theme/global.css';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { openKeyValueStore } from '@vesk/ui/preferences/keyValueStore.ts';
import { VeskPreferencesStore } from '@vesk/ui/preferences/VeskPreferencesStore.ts';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { createAppState } from './createAppState.ts';
import { prefetchStart } from './prefetchStart.ts';
import { VeskPatientApp } from './VeskPatientApp.tsx';
import { capacitorLinkOpener, webLinkOpener } from '../common/links/LinkOpener.ts';
import { PatientConfig } from '../config/PatientConfig.ts';
import { capacitorConnectivity } from '../connectivity/Connectivity.ts';
import { connectivityQuery } from '../connectivity/connectivityQueries.ts';
import { createBackendClient } from '../gateway/createBackendClient.ts';
import { SupabasePatientRepository } from '../gateway/SupabasePatientRepository.ts';
import { loadLanguage, loadStartLanguage } from '../l10n/loadLanguage.ts';
import { pluginPhoneSettings } from '../platform/PhoneSettings.ts';
import { NoPush, type PushService } from '../platform/PushService.ts';
import { backTarget } from '../router/backTarget.ts';
import { createPatientRouter } from '../router/createPatientRouter.tsx';
import { capacitorAppLifecycle, documentAppLifecycle } from '../platform/AppLifecycle.ts';
import { fetchHttpGet } from '../platform/HttpGet.ts';
import { preconnect } from '../platform/preconnect.ts';

async function readConfigAsset(): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}config/app.json`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`config/app.json: ${response.status}`);
  return response.text();
}

/** The page paints the splash before any script runs (see `vite/staticSplash.ts`) and notes when. */
const splashShownAt = () => (window as { veskSplashShownAt?: number }).veskSplashShownAt;

/**
 * The built page adds its stylesheets once the splash is drawn (see `vite/entryAfterSplash.ts`), at
 * once if the app starts sooner; the app waits for them.
 */
function stylesApplied(): Promise<unknown> {
  (window as { veskLoadAfterSplash?: () => void }).veskLoadAfterSplash?.();
  const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-vesk-styles]')];
  return Promise.all(
    links.map(
      (link) =>
        new Promise<void>((done) => {
          const check = () => link.sheet && done();
          link.addEventListener('load', check);
          link.addEventListener('error', () => done());
          check();
        }),
    ),
  );
}

async function render(app: ReactNode) {
  await stylesApplied();
  const host = document.getElementById('root');
  if (!host) throw new Error('index.html has no #root');
  createRoot(host).render(<StrictMode>{app}</StrictMode>);
}

/**
 * Push runs only inside the Android app and only with push options; the web build, and any run
 * whose messaging fails to start, goes on without it.
 */
async function startPush(config: PatientConfig): Promise<PushService> {
  const options = config.firebaseOptions;
  if (!options || !Capacitor.isNativePlatform()) return NoPush;
  try {
    const [{ FirebaseMessaging }, { startFirebasePush }] = await Promise.all([
      import('@capacitor-firebase/messaging'),
      import('../notifications/push/FirebasePush.ts'),
    ]);
    return await startFirebasePush(options, FirebaseMessaging);
  } catch {
    return NoPush;
  }
}

async function main() {
  const config = new PatientConfig(
    {
      supabaseUrl: import.meta.env.VITE_SUPABASE_URL,
      supabaseAnonKey: import.meta.env.VITE_SUPABASE_ANON_KEY,
      environment: import.meta.env.VITE_VESK_ENV,
    },
    readConfigAsset,
    import.meta.env.VESK_WEB_BASE,
  );
  const configIn = config.load();
  const sharedPrefs = await openKeyValueStore(Preferences);
  const preferencesStorage = new VeskPreferencesStore(sharedPrefs);
  const initialPreferences = preferencesStorage.load(navigator.languages);
  // Only the language the app starts in comes now, while the configuration is read; another comes
  // when the user switches to it.
  const catalogsIn = loadStartLanguage(initialPreferences.locale);
  await configIn;
  if (config.problem) {
    const { ConfigProblemApp } = await import('../config/ConfigProblemApp.tsx');
    await render(<ConfigProblemApp problem={config.problem} />);
    return;
  }
  preconnect(config.supabaseUrl);

  const repository = await SupabasePatientRepository.open(
    createBackendClient(config.supabaseUrl, config.supabaseAnonKey),
  );
  const push = await startPush(config);

  const native = Capacitor.isNativePlatform();
  const app = createAppState(
    {
      config,
      repository,
      sharedPrefs,
      preferencesStorage,
      initialPreferences,
      loadLanguage,
      push,
      phoneSettings: pluginPhoneSettings(),
      clock: () => new Date(),
      // The network plugin answers on the web too, from the browser's own online state.
      connectivity: capacitorConnectivity(Network),
      lifecycle: native ? capacitorAppLifecycle(App) : documentAppLifecycle(),
      linkOpener: native ? capacitorLinkOpener(AppLauncher) : webLinkOpener(),
      http: fetchHttpGet(),
      appInfo: {
        name: 'Vesk',
        version: import.meta.env.VESK_APP_VERSION,
        buildNumber: import.meta.env.VESK_APP_BUILD,
      },
    },
    { splashShownAt },
  );
  // Read now, while the connection is surely up: the network plugin loads its web side lazily.
  void app.queryClient.prefetchQuery(connectivityQuery(app.services.connectivity));
  prefetchStart(app);
  const router = createPatientRouter(app);
  // Nothing can go back before the first screen, which comes after the splash's minimum; till
  // then the phone's and the browser's own back do what the rule would (leave the app).
  void import('../app/backButton.ts').then(
    ({ installBackButton }) => installBackButton(app.overlays, router, backTarget),
    () => {},
  );
  await catalogsIn;
  // React's first commit replaces the page's own splash: with the first route already resolved it
  // is the splash again, rather than an empty frame while the router resolves it. A load that
  // fails still mounts the app, as it did when the router loaded inside it.
  await router.load().catch(() => {});
  await render(<VeskPatientApp app={app} router={router} />);
  const serviceWorkers = 'serviceWorker' in navigator;
  // The worker is registered only once the first screen is idle, so its code need not come first.
  void import('../offline-app/registerOfflineApp.ts').then(
    ({ offlineAppWanted, registerOfflineApp }) => {
      if (offlineAppWanted({ native, production: import.meta.env.PROD, serviceWorkers }))
        void registerOfflineApp(import.meta.env.BASE_URL, navigator.serviceWorker);
    },
    () => {},
  );
}

void main();
