import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { renderApp } from '../../testing/renderApp.tsx';
import { fakePush, message } from '../testing/fakePush.ts';

describe('push handling in the app', () => {
  it('opens the screen of the tap that launched the app once the splash has gone home', async () => {
    const push = fakePush();
    const { path } = await renderApp({
      push: push.service,
      splashMinimumMs: 50,
      stored: { 'vesk.patient.languageChosen': 'true' },
    });
    expect(path()).toBe('/');
    act(() => push.open(message({ kind: 'booked', bookingId: 'b9' })));
    await waitFor(() => expect(path()).toBe('/booking/b9'));
  });

  it('leaves a signed-out launch on the sign-in screen', async () => {
    const push = fakePush();
    const { path } = await renderApp({
      push: push.service,
      splashMinimumMs: 50,
      repository: new FakePatientRepository({ signedIn: false }),
      stored: { 'vesk.patient.languageChosen': 'true' },
    });
    act(() => push.open(message()));
    await waitFor(() => expect(path()).toBe('/sign-in'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(path()).toBe('/sign-in');
  });

  it('shows a message in front with "Open", which opens its screen', async () => {
    const push = fakePush();
    const { user, path } = await renderApp({ push: push.service, start: '/profile', lang: 'ckb' });
    act(() => push.receive(message({ kind: 'doctor_late', bookingId: 'b3', title: 'Late today' })));
    expect((await screen.findByTestId('vesk-toast')).textContent).toContain('Late today');
    await user.click(screen.getByTestId('vesk-toast-action'));
    await waitFor(() => expect(path()).toBe('/queue/b3'));
    expect(screen.queryByTestId('vesk-toast')).toBeNull();
  });
});
