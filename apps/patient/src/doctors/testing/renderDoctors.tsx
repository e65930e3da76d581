/*
 * Builds an app on fake services and renders the doctors page in it, with a router that lives in
 * memory. A test first awaits `doctorsApp`, then passes the app to `renderDoctors`. Both take a
 * language, one for the phone's locale and one for the texts on screen, so a test in another
 * language has to give it to both.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
  useParams,
} from '@tanstack/react-router';
import { render } from '@testing-library/react';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { VeskTestRoot } from '@vesk/ui/widgets/testing.tsx';
import { createAppState, type AppState } from '../../app/appState.ts';
import { AppStateProvider } from '../../app/AppStateContext.tsx';
import type { PatientRepository } from '../../gateway/PatientRepository.ts';
import { FakePatientRepository, type FakeOptions } from '../../gateway/testing/FakePatientRepository.ts';
import { lookupPatientL10n } from '../../l10n/catalog.ts';
import { PatientL10nProvider } from '../../l10n/context.tsx';
import { frameFakes } from '../../shell/frameTesting.tsx';
import { fakeServices } from '../../testing/fakeServices.ts';
import { DoctorsPage } from '../DoctorsPage.tsx';

/** A fresh app in `lang` over `repository` (a signed-in fake one unless given). */
export async function doctorsApp(
  options: { lang?: VeskLanguage; repository?: PatientRepository; fake?: FakeOptions } = {},
) {
  // `fake` is spread last, so it can turn `signedIn` off. It has no effect when a repository is
  // given.
  const repository = options.repository ?? new FakePatientRepository({ signedIn: true, ...options.fake });
  const fakes = frameFakes();
  const base = await fakeServices({ phoneLocales: [options.lang ?? 'en'], repository });
  // The order of the spreads matters: the frame fakes replace services of the same name, and
  // `appInfo` is then set back to the base one.
  const app = createAppState({ ...base, ...fakes, appInfo: base.appInfo });
  return { app, fakes, repository };
}

/**
 * Prints the id from the address, so a test can see which doctor was opened.
 */
function DoctorRoute() {
  // `strict: false` reads the parameters without naming the route they belong to.
  const { id } = useParams({ strict: false });
  return <p data-testid="doctor-page">{id}</p>;
}

/** The doctors tab at "/doctors" beside a stand-in doctor page, as the app wires them. */
export function renderDoctors(app: AppState, lang: VeskLanguage = 'en') {
  // The root only draws the matched child, so the page appears without the app's frame around it.
  const root = createRootRoute({ component: Outlet });
  const router = createRouter({
    routeTree: root.addChildren([
      createRoute({ getParentRoute: () => root, path: '/doctors', component: DoctorsPage }),
      createRoute({ getParentRoute: () => root, path: '/doctor/$id', component: DoctorRoute }),
    ]),
    history: createMemoryHistory({ initialEntries: ['/doctors'] }),
  });
  const result = render(
    <AppStateProvider value={app}>
      <QueryClientProvider client={app.queryClient}>
        {/* Outside the overlay host, as in the app, so sheets get the patient texts too. */}
        <PatientL10nProvider value={lookupPatientL10n(lang)}>
          <VeskTestRoot lang={lang} overlays={app.overlays}>
            <RouterProvider router={router} />
          </VeskTestRoot>
        </PatientL10nProvider>
      </QueryClientProvider>
    </AppStateProvider>,
  );
  // `path` is a function because the location changes: each call reads the address of that moment.
  return { ...result, router, path: () => router.state.location.pathname };
}
