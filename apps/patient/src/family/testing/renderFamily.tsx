/*
 * Sets up the family screens for tests with a small router of their own in place of the full
 * app's. It builds fake services and app state first, then the routes, then renders everything
 * inside the providers the screens read from. The result hands back the view together with the
 * router, state and repository, so a test can act on them and check where the user ended up. A
 * helper for choosing a birth date works on the rendered form.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import {
  createMemoryHistory,
  createRootRoute,
  createRoute,
  createRouter,
  Outlet,
  RouterProvider,
} from '@tanstack/react-router';
import { render, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { VeskTestRoot } from '@vesk/ui/widgets/testing.tsx';
import type { ReactNode } from 'react';
import { accountKey } from '../../account/accountQueries.ts';
import { createAppState } from '../../app/appState.ts';
import { AppStateProvider } from '../../app/AppStateContext.tsx';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { lookupPatientL10n } from '../../l10n/catalog.ts';
import { PatientL10nProvider } from '../../l10n/context.tsx';
import { frameFakes } from '../../shell/frameTesting.tsx';
import { fakeServices } from '../../testing/fakeServices.ts';
import { FamilyPage } from '../FamilyPage.tsx';
import { PersonPage } from '../PersonPage.tsx';
import { WelcomeFamilyPage } from '../WelcomeFamilyPage.tsx';

export interface RenderFamilyOptions {
  /**
   * The first history entry; it may carry a query, such as a back path for the person form.
   */
  readonly start: string;
  readonly lang?: VeskLanguage;
  readonly repository?: FakePatientRepository;
  /** Failed account loads are not retried, so the failure view shows at once. */
  readonly noRetry?: boolean;
}

/**
 * Returns a component, not an element, because a route needs one to render. The test id tells
 * which target was reached, for example screen-home.
 */
const stub = (name: string) => () => <main data-testid={`screen-${name}`} />;

/**
 * The family screens on their paths in a memory navigator, with stubs where they lead; the fake
 * clock says 19 December 2026.
 */
export async function renderFamily({
  start,
  lang = 'en',
  repository = new FakePatientRepository({ signedIn: true }),
  noRetry = false,
}: RenderFamilyOptions) {
  // The phone's locale follows lang, so the services and the texts provided below agree on the
  // language.
  const base = await fakeServices({ phoneLocales: [lang], repository });
  const app = createAppState({ ...base, ...frameFakes() });
  // Must come before the render, since the account query starts when a screen mounts and takes its
  // defaults then.
  if (noRetry) app.queryClient.setQueryDefaults(accountKey, { retry: false });

  const root = createRootRoute({ component: Outlet });
  // The parent is given as a function, as the router resolves it when the tree is built.
  const route = (path: string, component: () => ReactNode) =>
    createRoute({ getParentRoute: () => root, path, component });
  // The new-person path and the id path both match "/family/new", but the router ranks a fixed
  // segment above a parameter, so the form opens without an id whatever the order here.
  const router = createRouter({
    routeTree: root.addChildren([
      route('/welcome/family', WelcomeFamilyPage),
      route('/profile/edit', stub('profile-edit')),
      route('/book/$id', stub('book')),
      route('/family/new', PersonPage),
      route('/family/$id', PersonPage),
      route('/home', stub('home')),
      route('/family', FamilyPage),
    ]),
    history: createMemoryHistory({ initialEntries: [start] }),
  });

  const view = render(
    <AppStateProvider value={app}>
      <QueryClientProvider client={app.queryClient}>
        <VeskTestRoot lang={lang} overlays={app.overlays}>
          <PatientL10nProvider value={lookupPatientL10n(lang)}>
            <RouterProvider router={router} />
          </PatientL10nProvider>
        </VeskTestRoot>
      </QueryClientProvider>
    </AppStateProvider>,
  );
  // Waits until the first route is matched and loaded, so callers do not query an empty screen.
  await router.load();
  return {
    ...view,
    app,
    router,
    repository,
    // Functions rather than values, because the location changes as the test navigates; each call
    // reads the current one. This one leaves out the query, the next one keeps it.
    path: () => router.state.location.pathname,
    href: () => router.state.location.href,
  };
}

/** Opens the birth date field and picks the 10th of the month its calendar opens on. */
export async function pickBirthDay(user: UserEvent) {
  await user.click(screen.getByTestId('person-birth'));
  const picker = await screen.findByTestId('birth-date-picker');
  // Days that cannot be chosen carry aria-disabled and are skipped, as clicking one would pick
  // nothing.
  const days = within(picker)
    .getAllByRole('button')
    .filter((b) => b.textContent === '10' && !b.hasAttribute('aria-disabled'));
  const day = days[0];
  // Stops with a clear message when the open month offers no selectable 10th, instead of failing
  // later on an empty date.
  if (!day) throw new Error('no 10th in the calendar');
  await user.click(day);
}
