/*
 * Drives the rendered app through its tabs and one doctor's screen, reading the router's own
 * history index to tell a pushed entry from a replaced one. Going back twice then confirms the
 * stack: /doctor/d1 returns to /doctors, and /doctors to /home.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderApp.tsx';

describe('the history a patient builds', () => {
  it('leaving home, and each screen opened, is an entry to come back to; the other tabs replace theirs', async () => {
    const { router, user, path } = await renderApp({ start: '/home' });
    const index = () => router.history.location.state.__TSR_index;
    await screen.findByTestId('tab-panel-home');
    expect(index()).toBe(0);
    await user.click(screen.getByTestId('tab-bookings'));
    await waitFor(() => expect(path()).toBe('/bookings'));
    expect(index()).toBe(1);
    await user.click(screen.getByTestId('tab-doctors'));
    await waitFor(() => expect(path()).toBe('/doctors'));
    // Still 1, so /doctors took the place of /bookings; going back later never meets /bookings.
    expect(index()).toBe(1);
    await user.click(await screen.findByTestId('doctor-d1'));
    await waitFor(() => expect(path()).toBe('/doctor/d1'));
    expect(index()).toBe(2);

    await act(() => router.history.back());
    await waitFor(() => expect(path()).toBe('/doctors'));
    await act(() => router.history.back());
    await waitFor(() => expect(path()).toBe('/home'));
  });
});
