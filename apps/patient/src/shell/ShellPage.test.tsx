/*
 * Checks that the shell page polls the notes and bookings once per period in the foreground and
 * stops in the background, by counting gateway calls on a fake clock.
 */
import { act, screen } from '@testing-library/react';
import { NOTES_REFRESH_MS } from '@vesk/core/rules/refreshPeriods.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../testing/renderApp.tsx';

afterEach(() => vi.useRealTimers());

describe('ShellPage', () => {
  it('reads the notes and the bookings list again on the notes’ beat, and not in the background', async () => {
    // The clock also moves with real time, or the awaited queries below could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { repository, lifecycle } = await renderApp({ start: '/home' });
    await screen.findByTestId('patient-shell');
    // Lets the first reads finish, so the counts taken next are a steady baseline.
    await act(() => vi.advanceTimersByTimeAsync(100));
    const reads = () =>
      ['myBookings', 'notifications'].map((op) => repository.calls.filter((c) => c.operation === op).length);
    const [bookings = 0, notes = 0] = reads();
    await act(() => vi.advanceTimersByTimeAsync(NOTES_REFRESH_MS));
    expect(reads()).toEqual([bookings + 1, notes + 1]);

    act(() => lifecycle.set(false));
    await act(() => vi.advanceTimersByTimeAsync(5 * NOTES_REFRESH_MS));
    expect(reads()).toEqual([bookings + 1, notes + 1]);
  });
});
