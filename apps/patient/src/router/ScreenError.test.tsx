import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { createAppState } from '../app/appState.ts';
import { VeskPatientApp } from '../app/VeskPatientApp.tsx';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { fakeServices } from '../testing/fakeServices.ts';
import { createPatientRouter } from './createPatientRouter.tsx';

describe('a screen whose code cannot be loaded', () => {
  it('says there is no connection and loads it again on "Try again"', async () => {
    const app = createAppState(
      await fakeServices({
        stored: { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' },
        repository: new FakePatientRepository({ signedIn: true }),
      }),
      { splashMinimumMs: 0 },
    );
    const router = createPatientRouter(app, { memory: true });
    render(<VeskPatientApp app={app} router={router} />);
    await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
    let fail = true;
    const route = router.routesByPath['/notifications'];
    if (!route) throw new Error('no /notifications route');
    route.options.component = Object.assign(
      () => {
        if (fail) throw new TypeError('Failed to fetch dynamically imported module: /assets/x.js');
        return <p>Loaded again</p>;
      },
      { displayName: 'Flaky' },
    );
    await act(() => router.navigate({ to: '/notifications' }));
    expect(
      await screen.findByText('No internet connection. Check your internet and try again.'),
    ).toBeVisible();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Loaded again')).toBeVisible();
  });
});
