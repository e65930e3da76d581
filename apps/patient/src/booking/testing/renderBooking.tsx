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
import type { ReactNode } from 'react';
import { createAppState } from '../../app/appState.ts';
import { AppStateProvider } from '../../app/AppStateContext.tsx';
import { PersonPage } from '../../family/PersonPage.tsx';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { lookupPatientL10n } from '../../l10n/catalog.ts';
import { PatientL10nProvider } from '../../l10n/context.tsx';
import { frameFakes } from '../../shell/frameTesting.tsx';
import { BookingsPage } from '../../tabs/bookings/BookingsPage.tsx';
import { fakeServices } from '../../testing/fakeServices.ts';
import { BookPage } from '../book/BookPage.tsx';
import { BookingPage } from '../details/BookingPage.tsx';

export interface RenderBookingOptions {
  readonly start: string;
  readonly lang?: VeskLanguage;
  readonly repository?: FakePatientRepository;
  readonly stored?: Record<string, string>;
}

/** The fake clock's now: Saturday 19 December 2026, noon in Iraq. */
export const fakeNow = () => new Date('2026-12-19T09:00:00Z');

const stub = (name: string) => () => <main data-testid={`screen-${name}`} />;

/**
 * The booking screens on their paths in a memory navigator over the fake backend, with stubs
 * where they lead; the fake clock says 19 December 2026, and failed loads are not retried.
 */
export async function renderBooking({
  start,
  lang = 'en',
  repository = new FakePatientRepository({ signedIn: true, clock: fakeNow }),
  stored,
}: RenderBookingOptions) {
  const fakes = frameFakes();
  const app = createAppState({
    ...(await fakeServices({ phoneLocales: [lang], repository, stored })),
    ...fakes,
  });
  app.queryClient.setDefaultOptions({ queries: { retry: false } });

  const root = createRootRoute({ component: Outlet });
  const route = (path: string, component: () => ReactNode) =>
    createRoute({ getParentRoute: () => root, path, component });
  const router = createRouter({
    routeTree: root.addChildren([
      route('/book/$id', BookPage),
      route('/booking/$id', BookingPage),
      route('/bookings', BookingsPage),
      route('/family/new', PersonPage),
      route('/doctor/$id', stub('doctor')),
      route('/doctors', stub('doctors')),
      route('/home', stub('home')),
      route('/queue/$id', stub('queue')),
    ]),
    history: createMemoryHistory({ initialEntries: [start] }),
  });
  const view = render(
    <AppStateProvider value={app}>
      <QueryClientProvider client={app.queryClient}>
        {/* Outside the overlay host, as in the app: sheets read the patient catalog too. */}
        <PatientL10nProvider value={lookupPatientL10n(lang)}>
          <VeskTestRoot lang={lang} overlays={app.overlays}>
            <RouterProvider router={router} />
          </VeskTestRoot>
        </PatientL10nProvider>
      </QueryClientProvider>
    </AppStateProvider>,
  );
  await router.load();
  return {
    ...view,
    app,
    repository,
    opened: fakes.opened,
    path: () => router.state.location.pathname,
    href: () => router.state.location.href,
  };
}
