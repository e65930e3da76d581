import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../testing/renderApp.tsx';

describe('a screen whose code cannot be loaded', () => {
  it('says there is no connection and loads it again on "Try again"', async () => {
    const { router } = await renderApp({ lang: 'en', stored: { 'vesk.patient.languageChosen': 'true' } });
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
