import { QueryClientProvider } from '@tanstack/react-query';
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  redirect,
  RouterProvider,
} from '@tanstack/react-router';
import { render } from '@testing-library/react';
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { VeskL10nProvider } from '@vesk/ui/l10n/context.tsx';
import { VeskLocales, type VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { VeskTheme } from '@vesk/ui/theme/VeskTheme.ts';
import { VeskThemeRoot } from '@vesk/ui/theme/VeskThemeRoot.tsx';
import { VeskOverlayHost } from '@vesk/ui/widgets/feedback/overlays.tsx';
import type { ReactNode } from 'react';
import { I18nProvider } from 'react-aria-components';
import { vi } from 'vitest';
import type { AppInfo } from '../../../app/AppServices.ts';
import { createAppState } from '../../../app/appState.ts';
import { AppStateProvider, usePreferences } from '../../../app/AppStateContext.tsx';
import type { LinkOpener } from '../../../common/links/LinkOpener.ts';
import { PatientConfig } from '../../../config/PatientConfig.ts';
import type { PatientRepository } from '../../../gateway/PatientRepository.ts';
import { FakePatientRepository } from '../../../gateway/testing/FakePatientRepository.ts';
import { lookupPatientL10n } from '../../../l10n/catalog.ts';
import { PatientL10nProvider } from '../../../l10n/context.tsx';
import { isOpenRoute } from '../../../router/isOpenRoute.ts';
import { fakeServices } from '../../../testing/fakeServices.ts';

export interface RenderPageOptions {
  /** The screens by path; any other path the app goes to shows a stub named after it. */
  readonly routes: Readonly<Record<string, () => ReactNode>>;
  readonly start: string;
  readonly lang?: VeskLanguage;
  readonly repository?: PatientRepository;
  readonly now?: Date;
  readonly stored?: Record<string, string>;
  readonly appInfo?: AppInfo;
  readonly production?: boolean;
}

const stubPaths = ['/sign-in', '/home', '/profile', '/profile/edit', '/welcome/family', '/family', '/files'];

/** Screens on their paths inside the app's providers, following the preferences as the root does. */
export async function renderPage({
  routes,
  start,
  lang = 'en',
  repository = new FakePatientRepository({ signedIn: true }),
  now = new Date(2025, 5, 15, 12),
  stored = {},
  appInfo,
  production = false,
}: RenderPageOptions) {
  const openLink = vi.fn<LinkOpener>(async () => true);
  const base = await fakeServices({ stored: { 'vesk.locale': lang, ...stored }, repository });
  const config = new PatientConfig(
    {
      supabaseUrl: 'http://backend.test',
      supabaseAnonKey: 'anon',
      environment: production ? 'production' : 'development',
    },
    async () => '{}',
    'https://web.test',
  );
  const app = createAppState({
    ...base,
    config,
    clock: () => now,
    linkOpener: openLink,
    appInfo: appInfo ?? base.appInfo,
  });

  // The app's guard: signed out, every closed path leads to the sign-in screen.
  const root = createRootRoute({
    component: Outlet,
    beforeLoad: ({ location }) => {
      if (!isOpenRoute(location.pathname) && !app.signedInStore.getState())
        throw redirect({ to: '/sign-in', replace: true });
    },
  });
  const stub = (path: string) => () => <main data-testid={`screen-${path}`} />;
  const paths = new Set([...Object.keys(routes), ...stubPaths]);
  const router = createRouter({
    routeTree: root.addChildren(
      [...paths].map((path) =>
        createRoute({ getParentRoute: () => root, path, component: routes[path] ?? stub(path) }),
      ),
    ),
    history: createMemoryHistory({ initialEntries: [start] }),
  });

  function Root() {
    const { locale, themeMode, largeText } = usePreferences();
    const theme = themeMode === 'dark' ? VeskTheme.dark(locale) : VeskTheme.light(locale);
    return (
      <VeskThemeRoot theme={theme} lang={locale} largeText={largeText}>
        <PatientL10nProvider value={lookupPatientL10n(locale)}>
          <VeskL10nProvider value={lookupVeskL10n(locale)}>
            <I18nProvider locale={VeskLocales.systemLocaleFor(locale)}>
              <VeskOverlayHost overlays={app.overlays}>
                <RouterProvider router={router} />
              </VeskOverlayHost>
            </I18nProvider>
          </VeskL10nProvider>
        </PatientL10nProvider>
      </VeskThemeRoot>
    );
  }

  const view = render(
    <AppStateProvider value={app}>
      <QueryClientProvider client={app.queryClient}>
        <Root />
      </QueryClientProvider>
    </AppStateProvider>,
  );
  app.signedInStore.subscribe(() => void router.invalidate());
  await router.load();
  return { ...view, app, router, openLink, path: () => router.state.location.pathname };
}
