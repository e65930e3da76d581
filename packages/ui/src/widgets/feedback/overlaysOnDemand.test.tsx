/*
 * Counts evaluations of the toast module through a mock factory that still returns the real one,
 * proving it loads on first use.
 */
import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderVesk } from '../testing.tsx';
import { createVeskOverlays, showVeskToast } from './overlays.tsx';

/**
 * Hoisted because `vi.mock` runs above ordinary declarations.
 */
const loads = vi.hoisted(() => ({ count: 0 }));
vi.mock('./VeskToast.tsx', async (importActual) => {
  loads.count++;
  return importActual();
});

it('loads the message bar’s code with the first bar, not with the page', async () => {
  const overlays = createVeskOverlays();
  renderVesk(<p>page</p>, { overlays });
  // Gives a stray eager import time to raise the count before the zero check.
  await act(() => new Promise((done) => setTimeout(done, 20)));
  expect(loads.count).toBe(0);

  await act(async () => {
    showVeskToast(overlays, 'No connection');
    await overlays.toasts();
  });
  expect(loads.count).toBe(1);
  expect(await screen.findByText('No connection')).toBeVisible();
});
