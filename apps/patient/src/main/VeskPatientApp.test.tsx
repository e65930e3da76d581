/*
 * Runs the whole app against a fake repository and checks where it lands, what it shows and what
 * it sets on the document. Each test starts the app with stored preferences and a repository,
 * waits for the start-up redirect to settle, and then pushes an address, changes a preference or
 * announces a sign-out. The path() helper follows the router's own location, which can be ahead of
 * the address in router.history while the splash is up. State changes go through act and most
 * results through waitFor, because routing finishes asynchronously.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { renderApp } from '../testing/renderApp.tsx';

type StartOptions = { stored?: Record<string, string>; repository?: FakePatientRepository };
/**
 * Starts signed out and with no minimum splash time, so tests that are not about the splash need
 * not wait for it. Tests that need an account pass their own repository.
 */
const start = (options: StartOptions = {}, splashMinimumMs = 0) =>
  renderApp({ fake: { signedIn: false }, ...options, splashMinimumMs });

/**
 * Without this mark start-up stops at /language, even for a signed-in user, so tests about later
 * screens store it.
 */
const chosen = { 'vesk.patient.languageChosen': 'true' };

/**
 * The failure is set before the app gets the repository, so it hits the account read made during
 * start-up.
 */
function signedIn(options: ConstructorParameters<typeof FakePatientRepository>[0] = {}, failMe?: 'network') {
  const repository = new FakePatientRepository({ signedIn: true, ...options });
  if (failMe) repository.failNext('me', failMe);
  return repository;
}

describe('start-up path', () => {
  // The rows follow the order of the decision: language first, then sign-in, then profile. A
  // failed account read still leads to /home, not to sign-in or the profile form. Repositories are
  // given as functions, so each is built when its own row runs.
  it.each([
    ['no language chosen, even when signed in', {}, () => signedIn(), '/language'],
    ['language chosen, signed out', chosen, () => new FakePatientRepository(), '/sign-in'],
    ['signed in without a profile', chosen, () => signedIn({ holder: null }), '/welcome/profile'],
    ['signed in with a profile', chosen, () => signedIn(), '/home'],
    ['the account cannot be read', chosen, () => signedIn({}, 'network'), '/home'],
  ])('%s → %s', async (_name, stored, repository, expected) => {
    const { path } = await start({ stored, repository: repository() });
    await waitFor(() => expect(path()).toBe(expected));
  });

  it('the splash stays for its minimum time over the screen it leads to, which then takes the focus', async () => {
    // Taken before the app is rendered, so the span checked below covers the whole of the splash's
    // 800 ms.
    const started = performance.now();
    const { path, router } = await start({ stored: { 'vesk.locale': 'en' } }, 800);
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    // Decided at once and drawn underneath, out of reach; the address is still the splash's.
    await waitFor(() => expect(path()).toBe('/language'));
    expect(screen.getByTestId('language-page').closest('[inert]')).not.toBeNull();
    expect(router.history.location.pathname).toBe('/');
    expect(document.title).toBe('Vesk');

    // waitFor gives up after 1000 ms by default, which would leave little room after an 800 ms
    // splash.
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull(), { timeout: 2000 });
    expect(performance.now() - started).toBeGreaterThanOrEqual(800);
    expect(screen.getByTestId('language-page').closest('[inert]')).toBeNull();
    expect(router.history.location.pathname).toBe('/language');
    const heading = screen.getByRole('heading', { level: 1 });
    // Focus can move only once the screen is no longer inert, so it may arrive a little after the
    // splash has gone.
    await waitFor(() => expect(heading).toHaveFocus());
    expect(document.title).toBe(`${heading.textContent} – Vesk`);
  });
});

describe('guard', () => {
  // The code screen needs a phone in its query and otherwise falls back to /sign-in. The plus sign
  // is written %2B because a bare + in a query reads as a space. The expected column holds the
  // path without its query, and the /sign-in row shows that a signed-in user is not sent away from
  // it.
  it.each([
    ['/home', false, '/sign-in'],
    ['/sign-in/code', false, '/sign-in'],
    ['/sign-in/code?phone=%2B9647501234567', false, '/sign-in/code'],
    ['/language', false, '/language'],
    ['/sign-in', true, '/sign-in'],
    ['/booking/b-1', true, '/booking/b-1'],
  ])('going to %s (signed in: %s) lands on %s', async (to, signedIn, expected) => {
    const { router, path } = await start({
      stored: chosen,
      repository: new FakePatientRepository({ signedIn }),
    });
    // Lets the start-up redirect finish first; landing after the push, it would replace the
    // address under test.
    await waitFor(() => expect(path()).not.toBe('/'));
    await act(() => router.history.push(to));
    await waitFor(() => expect(path()).toBe(expected));
  });

  it('signing out on a closed screen lands on sign-in without any screen moving', async () => {
    const repository = signedIn();
    const { router, path } = await start({ stored: chosen, repository });
    await waitFor(() => expect(path()).toBe('/home'));
    await act(() => router.history.push('/booking/b-1'));
    await waitFor(() => expect(path()).toBe('/booking/b-1'));
    // No navigation is called here: the announced sign-out alone has to move the app off the
    // booking.
    act(() => repository.announce(false));
    await waitFor(() => expect(path()).toBe('/sign-in'));
  });
});

describe('paths', () => {
  // Waits for /home before handing the app over, so a test's own push does not race the start-up
  // redirect.
  const signedInApp = async () => {
    const started = await start({ stored: { ...chosen, 'vesk.locale': 'en' }, repository: signedIn() });
    await waitFor(() => expect(started.path()).toBe('/home'));
    return started;
  };

  it('a number in the query stays the text it was written as', async () => {
    const { router } = await start({ stored: { ...chosen, 'vesk.locale': 'en' } });
    await waitFor(() => expect(router.state.location.pathname).toBe('/sign-in'));
    await act(() => router.history.push('/sign-in/code?phone=7501234567'));
    expect(await screen.findByTestId('code-page')).toHaveTextContent('750 123 4567');
    // The router's default parser reads query values as JSON, which would make this a number;
    // toEqual tells 7501234567 from '7501234567'.
    expect(router.state.location.search).toEqual({ phone: '7501234567' });
  });

  // Covers wrong letter case, an extra segment after a real path, and an unknown name.
  it.each(['/HOME', '/Doctor/d1', '/home/more', '/no-such-page'])(
    '%s is no path of the app: its own screen says so and leads home, with no warning',
    async (to) => {
      // Set before the app starts so that warnings from start-up are caught as well. The spy still
      // passes calls on to the console.
      const warn = vi.spyOn(console, 'warn');
      const { router, path, user } = await signedInApp();
      await act(() => router.history.push(to));
      expect(await screen.findByRole('heading', { name: 'This page is not in the app' })).toBeVisible();
      expect(screen.queryByRole('navigation')).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Go to Home' }));
      await waitFor(() => expect(path()).toBe('/home'));
      expect(warn.mock.calls.flat().join(' ')).not.toMatch(/notFound/);
      warn.mockRestore();
    },
  );
});

describe('root app', () => {
  it('sets language, direction and title on the document, and follows a change at once', async () => {
    // The splash stays throughout, over the screen it leads to.
    const { app } = await start({ stored: { 'vesk.locale': 'en' } }, 60_000);
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.title).toBe('Vesk');
    await act(() => app.preferencesStore.setLocale('ar'));
    // There is no waitFor here on purpose: once act returns, direction, language and title must
    // already have changed.
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(document.title).toBe('ڤێسک');
    expect(screen.getByText('دورك عند الطبيب، بسهولة ووضوح')).toBeInTheDocument();
  });

  it('applies dark mode and large text to the root', async () => {
    const { app } = await start({ stored: { 'vesk.themeMode': 'dark' } });
    expect(document.documentElement.dataset['theme']).toBe('dark');
    expect(document.documentElement.style.getPropertyValue('--vesk-primary')).toBe('#2bb3a8');
    await act(() => app.preferencesStore.setLargeText(true));
    expect(document.documentElement.style.fontSize).toBe('130%');
  });
});

describe("React Aria's own texts", () => {
  // The pattern accepts both languages, so a label in the wrong one is returned and compared
  // instead of being missed. getAllByRole throws when it finds nothing, so an empty list cannot
  // pass. The hidden option also takes in buttons outside the accessibility tree.
  const dismissLabels = () =>
    screen.getAllByRole('button', { hidden: true, name: /^(Dismiss|تجاهل)$/ }).map((b) => b.ariaLabel);

  // The Kurdish app expects React Aria's Arabic word here.
  it.each([
    ['ckb', 'تجاهل'],
    ['en', 'Dismiss'],
  ] as const)('follow the app in %s, on a screen and in a sheet', async (lang, dismiss) => {
    const { user, router } = await renderApp({
      start: '/profile/edit',
      lang,
      stored: chosen,
      repository: signedIn(),
    });
    await user.click(within(await screen.findByTestId('profile-city')).getByRole('button'));
    // The set folds repeated buttons into one label, and a mix of languages would leave two.
    expect(new Set(dismissLabels())).toEqual(new Set([dismiss]));

    // Closes the city list first, so its dismiss buttons are not counted with those of the sheet.
    await user.keyboard('{Escape}');
    await act(() => router.navigate({ to: '/profile' }));
    await user.click(await screen.findByTestId('profile-language'));
    await screen.findByTestId('language-sheet');
    expect(new Set(dismissLabels())).toEqual(new Set([dismiss]));
  });
});

describe('moving between screens', () => {
  it.each([
    ['en', 'Find a doctor – Vesk', 'Find a doctor'],
    ['ar', 'ابحث عن طبيب – ڤێسک', 'ابحث عن طبيب'],
  ] as const)(
    'in %s puts the focus on the new screen’s heading and titles the page after it',
    async (lang, title, heading) => {
      const { router } = await start({
        stored: { ...chosen, 'vesk.locale': lang },
        repository: signedIn(),
      });
      // The move to /doctors must come after the start-up redirect, or the redirect could take the
      // focus to another screen.
      await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
      await act(() => router.navigate({ to: '/doctors' }));
      await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: heading })).toHaveFocus());
      expect(document.title).toBe(title);
    },
  );
});
