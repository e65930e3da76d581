/*
 * Walks the book flow forward to its review, then asks the shown screen for its own back again and
 * again, checking when it takes the step and when it declines. The router that `renderBooking`
 * returns is the key the screen registered its step under, so the tests have to ask through that
 * same object.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { renderApp } from '../testing/renderApp.tsx';
import { screenTakesBack } from './backStepOfScreen.ts';

// The fake backend's day and the app's alike, so that the proposed day has free times.
const fakeNow = () => new Date('2026-12-19T09:00:00Z');
const renderBooking = ({ start }: { start: string }) =>
  renderApp({
    start,
    repository: new FakePatientRepository({ signedIn: true, clock: fakeNow }),
    noRetry: true,
  });

/**
 * Taking the back changes the screen's state, so the call runs inside `act`, which flushes the
 * update before the next query; the answer is carried out through `taken`.
 */
function back(router: object) {
  let taken = false;
  act(() => {
    taken = screenTakesBack(router);
  });
  return taken;
}

describe("the phone's back inside the book flow", () => {
  it('goes to the step before, as the arrow does, and from the first step leaves it to the address', async () => {
    const user = userEvent.setup();
    const { router, path } = await renderBooking({ start: '/book/d1' });
    await screen.findByTestId('book-next');
    expect(screenTakesBack(router)).toBe(false);
    await user.click(screen.getByTestId('person-p-self'));
    await user.click(screen.getByTestId('book-next'));
    await screen.findByTestId('slot-10:30');
    await user.click(screen.getByTestId('slot-10:30'));
    await user.click(screen.getByTestId('book-next'));
    await screen.findByTestId('book-review');

    expect(back(router)).toBe(true);
    expect(await screen.findByTestId('slot-10:30')).toHaveAttribute('aria-checked', 'true');
    expect(back(router)).toBe(true);
    expect(await screen.findByTestId('person-p-self')).toBeInTheDocument();
    // On the first step the screen declines, and the address stays because asking does not
    // navigate by itself.
    expect(back(router)).toBe(false);
    expect(path()).toBe('/book/d1');
  });

  it('is given up when the screen goes', async () => {
    const { router } = await renderBooking({ start: '/book/d1' });
    await screen.findByTestId('book-next');
    // Leaving unmounts the book page, whose effect cleanup removes its step, so the lookup falls
    // back to false.
    await act(() => router.navigate({ to: '/doctor/$id', params: { id: 'd1' } }));
    await screen.findByTestId('doctor-page');
    expect(screenTakesBack(router)).toBe(false);
  });
});
