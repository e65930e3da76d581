import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { renderVesk } from '../testing.tsx';
import { createVeskOverlays, showVeskToast } from './overlays.tsx';

vi.mock('./VeskToast.tsx', () => {
  throw new TypeError('Failed to fetch dynamically imported module: /assets/VeskToast.js');
});

it('a message bar whose code cannot load leaves the page standing, without a bar', async () => {
  const overlays = createVeskOverlays();
  renderVesk(<p>page</p>, { overlays });
  await act(async () => {
    showVeskToast(overlays, 'No connection');
    await overlays.toasts().catch(() => {});
  });
  expect(screen.getByText('page')).toBeVisible();
  expect(screen.queryByTestId('vesk-toast')).toBeNull();
});
