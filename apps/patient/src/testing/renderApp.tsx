import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VeskAriaLocale } from '@vesk/ui/widgets/basics/VeskAriaLocale.tsx';
import type { ReactElement } from 'react';
import { onTestFinished } from 'vitest';
import { AppProviders, VeskPatientApp } from '../main/VeskPatientApp.tsx';
import type { PatientRepository } from '../gateway/PatientRepository.ts';
import type { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { createPatientRouter } from '../router/createPatientRouter.tsx';
import { testApp, type TestAppOptions } from './testApp.ts';

// The app fetches screens on demand; here each loads once, with this module, so that no test's
// time limit pays for the first import.
const warm = createPatientRouter((await testApp()).app, { memory: true, medicalFiles: true });
// The error and not-found views too, which load only when shown.
const { errorComponent, notFoundComponent } = warm.routesById.__root__.options;
const views = [errorComponent, notFoundComponent] as readonly (
  { preload?: () => unknown } | null | undefined
)[];
await Promise.all([
  ...Object.values(warm.routesById).map((route) => warm.loadRouteChunk(route)),
  ...views.map((view) => view?.preload?.()),
]);

export interface RenderAppOptions<R extends PatientRepository> extends TestAppOptions<R> {
  /** The path the run starts on; "/" is the splash, which decides for itself. */
  readonly start?: string;
  /** A single piece to show inside the app's providers, in place of the routes. */
  readonly ui?: ReactElement;
  /** The medical-files screens switched on, as a build with `VESK_MEDICAL_FILES=1` has them. */
  readonly medicalFiles?: boolean;
}

/**
 * The app as it runs: its state, its route table and guard over a memory history, and the
 * providers of its root, over fakes.
 */
export async function renderApp<R extends PatientRepository = FakePatientRepository>({
  start = '/',
  ui,
  medicalFiles = false,
  ...options
}: RenderAppOptions<R> = {}) {
  const fakes = await testApp(options);
  // The focus follow may still be waiting for a heading when the test ends and its page goes.
  const stop = new AbortController();
  onTestFinished(() => stop.abort());
  const router = createPatientRouter(fakes.app, { memory: true, medicalFiles, stop: stop.signal });
  // The app's history always begins at the splash; a test may begin further on.
  router.history.replace(start);
  const user = userEvent.setup();
  const view = ui
    ? render(ui, {
        // A piece sits in a screen, which gives React Aria the app's locale.
        wrapper: ({ children }) => (
          <AppProviders app={fakes.app}>
            <VeskAriaLocale>{children}</VeskAriaLocale>
          </AppProviders>
        ),
      })
    : render(<VeskPatientApp app={fakes.app} router={router} />);
  // The first screen in place: its code loaded, the guard passed.
  if (!ui) await act(() => router.load());
  return {
    ...view,
    ...fakes,
    router,
    user,
    path: () => router.state.location.pathname,
    href: () => router.state.location.href,
  };
}
