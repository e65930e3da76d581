import { QueryClientProvider } from '@tanstack/react-query';
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
} from '@tanstack/react-router';
import { render } from '@testing-library/react';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { VeskTestRoot } from '@vesk/ui/widgets/testing.tsx';
import type { ReactElement, ReactNode } from 'react';
import type { AppInfo } from '../app/AppServices.ts';
import { createAppState, type AppState } from '../app/appState.ts';
import { AppStateProvider } from '../app/AppStateContext.tsx';
import { fakeConnectivity } from '../connectivity/fakeConnectivity.ts';
import { lookupPatientL10n } from '../l10n/catalog.ts';
import { PatientL10nProvider } from '../l10n/context.tsx';
import type { HttpGet } from '../start/update/HttpGet.ts';
import { fakeServices } from '../testing/fakeServices.ts';
import { fakeAppLifecycle } from './fakeAppLifecycle.ts';
import { patientShellRoute } from './patientShellRoute.tsx';
import { PatientShell, type PatientShellProps } from './PatientShell.tsx';

/** A manifest server that answers every request with this status and body. */
export function answering(status: number, body: string | Uint8Array): HttpGet {
  return async () => ({
    status,
    bytes: async () => (typeof body === 'string' ? new TextEncoder().encode(body) : body),
  });
}

export function frameFakes(options: { http?: HttpGet } = {}) {
  const opened: string[] = [];
  return {
    connectivity: fakeConnectivity(),
    lifecycle: fakeAppLifecycle(),
    linkOpener: async (url: string) => {
      opened.push(url);
      return true;
    },
    http: options.http ?? answering(404, ''),
    opened,
  };
}

export type FrameFakes = ReturnType<typeof frameFakes>;

export interface FrameAppOptions {
  readonly lang?: VeskLanguage;
  readonly appInfo?: AppInfo;
  readonly http?: HttpGet;
}

/** A fresh app state with the frame's fakes, in the given language. */
export async function frameApp(options: FrameAppOptions = {}) {
  const fakes = frameFakes({ http: options.http });
  const base = await fakeServices({ phoneLocales: [options.lang ?? 'en'] });
  const app = createAppState({ ...base, ...fakes, appInfo: options.appInfo ?? base.appInfo });
  return { app, fakes };
}

function Providers({ app, lang, children }: { app: AppState; lang: VeskLanguage; children: ReactNode }) {
  return (
    <AppStateProvider value={app}>
      <QueryClientProvider client={app.queryClient}>
        <VeskTestRoot lang={lang}>
          <PatientL10nProvider value={lookupPatientL10n(lang)}>{children}</PatientL10nProvider>
        </VeskTestRoot>
      </QueryClientProvider>
    </AppStateProvider>
  );
}

/** Renders a piece inside a fresh app, without a navigator. */
export async function renderInFrame(ui: ReactElement, options: FrameAppOptions = {}) {
  const { app, fakes } = await frameApp(options);
  const lang = options.lang ?? 'en';
  const result = render(ui, {
    wrapper: ({ children }) => (
      <Providers app={app} lang={lang}>
        {children}
      </Providers>
    ),
  });
  return { ...result, app, fakes };
}

/** The shell at `start` in a memory navigator, with one full-screen route over it. */
export async function renderShell(
  props: PatientShellProps,
  options: FrameAppOptions & { start?: string } = {},
) {
  const { app, fakes } = await frameApp(options);
  const root = createRootRoute({ component: Outlet });
  const tree = root.addChildren([
    patientShellRoute(
      root,
      function ShellRoute() {
        return <PatientShell {...props} />;
      },
      (shell) => [
        createRoute({
          getParentRoute: () => shell,
          path: '/notifications',
          component: () => <p>Notifications</p>,
        }),
      ],
    ),
  ]);
  const router = createRouter({
    routeTree: tree,
    history: createMemoryHistory({ initialEntries: [options.start ?? '/home'] }),
  });
  const result = render(
    <Providers app={app} lang={options.lang ?? 'en'}>
      <RouterProvider router={router} />
    </Providers>,
  );
  return { ...result, app, fakes, router, path: () => router.state.location.pathname };
}
