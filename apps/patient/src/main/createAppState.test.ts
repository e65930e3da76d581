/*
 * Checks how much splash time is left: the minimum less the time since first paint, never below 0,
 * and the whole minimum when the first paint is unknown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testApp } from '../testing/testApp.ts';
import { SPLASH_MINIMUM_MS } from '../app/appState.ts';
import { createAppState } from './createAppState.ts';

// Gives performance.now its real clock back, so a frozen time does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('splashMinimumMs', () => {
  it.each([
    ['no first paint known: the whole minimum', undefined, 1000, SPLASH_MINIMUM_MS],
    ['painted just now', 1000, 1000, SPLASH_MINIMUM_MS],
    ['on screen for 300 ms', 1000, 1300, SPLASH_MINIMUM_MS - 300],
    ['on screen longer than the minimum', 1000, 5000, 0],
  ])('%s → %d ms left', async (_name, shownAt, now, left) => {
    const { app } = await testApp();
    const state = createAppState(app.services, { splashShownAt: () => shownAt });
    // The clock is frozen after the state is created, so the time left has to be worked out when
    // splashMinimumMs is read.
    vi.spyOn(performance, 'now').mockReturnValue(now);
    expect(state.splashMinimumMs).toBe(left);
  });
});
