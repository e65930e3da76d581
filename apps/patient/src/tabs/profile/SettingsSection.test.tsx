/*
 * Runs the whole app on the profile path and checks that the two theme switches, the stored theme
 * mode and the theme on the document root stay in step. The phone's scheme is stubbed before
 * rendering, so the first screen already follows it.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../testing/renderApp.tsx';

/** A phone set to dark, or to light. */
function phoneIs(dark: boolean) {
  // Only the dark query can match, and the listeners do nothing, so the phone's scheme stays fixed
  // during a run.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: dark && query === '(prefers-color-scheme: dark)',
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

// Removes the stub, so one run's phone does not carry over to the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('light or dark as the phone', () => {
  it.each([true, false])(
    'nothing chosen, the phone set to dark %s is followed until the patient chooses',
    async (phoneDark) => {
      phoneIs(phoneDark);
      const { user, app } = await renderApp({ start: '/profile' });
      const asPhone = await screen.findByRole('switch', { name: 'Dark or light as the phone' });
      const dark = screen.getByRole('switch', { name: 'Dark mode' });
      expect(asPhone).toBeChecked();
      if (phoneDark) expect(dark).toBeChecked();
      else expect(dark).not.toBeChecked();
      expect(document.documentElement.dataset['theme']).toBe(phoneDark ? 'dark' : 'light');

      // Turned off, the look in force becomes the patient's own choice.
      await user.click(screen.getByTestId('profile-dark-as-phone'));
      expect(asPhone).not.toBeChecked();
      expect(app.preferencesStore.state.getState().themeMode).toBe(phoneDark ? 'dark' : 'light');
      // On a dark phone the stored mode goes from system to dark, to light here, then back to
      // system.
      await user.click(screen.getByTestId('profile-dark-mode'));
      expect(app.preferencesStore.state.getState().themeMode).toBe(phoneDark ? 'light' : 'dark');
      expect(document.documentElement.dataset['theme']).toBe(phoneDark ? 'light' : 'dark');

      await user.click(screen.getByTestId('profile-dark-as-phone'));
      expect(app.preferencesStore.state.getState().themeMode).toBe('system');
      expect(document.documentElement.dataset['theme']).toBe(phoneDark ? 'dark' : 'light');
    },
  );
});
