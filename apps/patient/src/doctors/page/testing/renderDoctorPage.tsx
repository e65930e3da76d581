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
import { createAppState } from '../../../app/appState.ts';
import { AppStateProvider } from '../../../app/AppStateContext.tsx';
import { FakePatientRepository } from '../../../gateway/testing/FakePatientRepository.ts';
import { lookupPatientL10n } from '../../../l10n/catalog.ts';
import { PatientL10nProvider } from '../../../l10n/context.tsx';
import { frameFakes } from '../../../shell/frameTesting.tsx';
import { fakeServices } from '../../../testing/fakeServices.ts';
import type { DoctorProfile } from '../../records/DoctorProfile.ts';
import { DoctorPage } from '../DoctorPage.tsx';

export interface DoctorPageOptions {
  readonly lang?: VeskLanguage;
  readonly doctors?: readonly DoctorProfile[];
  readonly largeText?: boolean;
  /** Before the page asks: lets a test make the first call fail. */
  readonly prepare?: (repository: FakePatientRepository) => void;
  /** The phone has no network from the start. */
  readonly offline?: boolean;
}

/** The doctor page at "/doctor/<id>" in a memory navigator, beside the paths it leads to. */
export async function renderDoctorPage(id: string, options: DoctorPageOptions = {}) {
  const lang = options.lang ?? 'en';
  const repository = new FakePatientRepository({ signedIn: true, doctors: options.doctors });
  options.prepare?.(repository);
  const fakes = frameFakes();
  if (options.offline) fakes.connectivity.set(['none']);
  const app = createAppState({ ...(await fakeServices({ phoneLocales: [lang], repository })), ...fakes });
  // A failure must reach the screen at once, not after the app's ten retries.
  app.queryClient.setDefaultOptions({ queries: { retry: false } });
  const root = createRootRoute({ component: Outlet });
  const elsewhere = (path: string) =>
    createRoute({ getParentRoute: () => root, path, component: () => <p data-testid={`at-${path}`} /> });
  const router = createRouter({
    routeTree: root.addChildren([
      createRoute({ getParentRoute: () => root, path: '/doctor/$id', component: DoctorPage }),
      elsewhere('/doctors'),
      elsewhere('/book/$id'),
    ]),
    history: createMemoryHistory({ initialEntries: [`/doctor/${encodeURIComponent(id)}`] }),
  });
  const result = render(
    <AppStateProvider value={app}>
      <QueryClientProvider client={app.queryClient}>
        <VeskTestRoot lang={lang} largeText={options.largeText}>
          <PatientL10nProvider value={lookupPatientL10n(lang)}>
            <RouterProvider router={router} />
          </PatientL10nProvider>
        </VeskTestRoot>
      </QueryClientProvider>
    </AppStateProvider>,
  );
  return { ...result, app, repository, opened: fakes.opened, path: () => router.state.location.pathname };
}
