import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderApp.tsx';

describe('the error and not-found views, loaded on demand', () => {
  it('arriving later, leave the screen shown as it was, mounted once', async () => {
    const { router } = await renderApp({
      start: '/sign-in',
      stored: { 'vesk.patient.languageChosen': 'true' },
    });
    const page = await screen.findByTestId('phone-page');
    const { errorComponent, notFoundComponent } = router.routesById.__root__.options;
    await act(async () => {
      for (const view of [errorComponent, notFoundComponent] as ({ preload?: () => unknown } | undefined)[])
        await view?.preload?.();
    });
    await act(() => router.navigate({ to: '/sign-in', search: { again: '1' } }));
    expect(screen.getByTestId('phone-page')).toBe(page);
  });
});
