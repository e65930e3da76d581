import { QueryClientProvider } from '@tanstack/react-query';
import { RouterProvider } from '@tanstack/react-router';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { VeskL10nProvider } from '@vesk/ui/l10n/context.tsx';
import { usePhoneDark } from '@vesk/ui/theme/phoneDark.ts';
import { VeskTheme } from '@vesk/ui/theme/VeskTheme.ts';
import { VeskThemeRoot } from '@vesk/ui/theme/VeskThemeRoot.tsx';
import { VeskOverlayHost } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { useEffect, useMemo, type ReactNode } from 'react';
import { lookupPatientL10n } from '../l10n/catalog.ts';
import { followLanguageForChannel } from '../notifications/phone/followLanguageForChannel.ts';
import { startPushHandling } from '../notifications/push/startPushHandling.ts';
import { PatientL10nProvider } from '../l10n/context.tsx';
import type { PatientRouter } from '../router/createPatientRouter.tsx';
import { titleScreen } from '../router/screenFocus.ts';
import { SplashCover } from '../start/SplashCover.tsx';
import type { AppState } from '../app/appState.ts';
import { AppStateProvider, useAppState, usePreferences } from '../app/AppStateContext.tsx';

function Root({ children }: { children: ReactNode }) {
  const { overlays } = useAppState();
  const preferences = usePreferences();
  const phoneDark = usePhoneDark();
  const dark = preferences.themeMode === 'dark' || (preferences.themeMode === 'system' && phoneDark);
  const locale = preferences.locale;
  const theme = useMemo(() => (dark ? VeskTheme.dark(locale) : VeskTheme.light(locale)), [dark, locale]);
  const patientL10n = lookupPatientL10n(locale);

  useEffect(() => titleScreen(patientL10n.appTitle), [patientL10n]);
  useEffect(() => {
    // The page's own splash is painted before the preferences can be read; it follows this hint.
    try {
      localStorage.setItem('vesk.splash.locale', locale);
    } catch {
      // Storage may be off; the splash then follows the browser's languages.
    }
  }, [locale]);

  return (
    <VeskThemeRoot theme={theme} lang={locale} largeText={preferences.largeText}>
      <PatientL10nProvider value={patientL10n}>
        <VeskL10nProvider value={lookupVeskL10n(locale)}>
          {/* React Aria's locale comes with its code, around each screen and overlay. */}
          <VeskOverlayHost overlays={overlays}>{children}</VeskOverlayHost>
        </VeskL10nProvider>
      </PatientL10nProvider>
    </VeskThemeRoot>
  );
}

/** Everything a page sits in; screen tests also render single pieces inside it. */
export function AppProviders({ app, children }: { app: AppState; children: ReactNode }) {
  return (
    <AppStateProvider value={app}>
      <QueryClientProvider client={app.queryClient}>
        <Root>{children}</Root>
      </QueryClientProvider>
    </AppStateProvider>
  );
}

/** The root of the app: preferences drive language, direction, theme and text size for every page. */
export function VeskPatientApp({ app, router }: { app: AppState; router: PatientRouter }) {
  useEffect(() => startPushHandling(app, router), [app, router]);
  useEffect(() => followLanguageForChannel(app), [app]);
  return (
    <AppProviders app={app}>
      <SplashCover>
        <RouterProvider router={router} />
      </SplashCover>
    </AppProviders>
  );
}
