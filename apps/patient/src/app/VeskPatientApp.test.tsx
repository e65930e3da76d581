import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createPatientRouter } from '../router/createPatientRouter.tsx';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { fakeServices } from '../testing/fakeServices.ts';
import { createAppState } from './appState.ts';
import { VeskPatientApp } from './VeskPatientApp.tsx';

async function start(options: Parameters<typeof fakeServices>[0] = {}, splashMinimumMs = 0) {
  const app = createAppState(await fakeServices(options), { splashMinimumMs });
  const router = createPatientRouter(app, { memory: true });
  render(<VeskPatientApp app={app} router={router} />);
  const path = () => router.state.location.pathname;
  return { app, router, path };
}

const chosen = { 'vesk.patient.languageChosen': 'true' };

function signedIn(options: ConstructorParameters<typeof FakePatientRepository>[0] = {}, failMe?: 'network') {
  const repository = new FakePatientRepository({ signedIn: true, ...options });
  if (failMe) repository.failNext('me', failMe);
  return repository;
}

describe('start-up path', () => {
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

  it('the splash stays for its minimum time', async () => {
    const { path } = await start({}, 300);
    expect(await screen.findByTestId('splash')).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 200));
    expect(path()).toBe('/');
    await waitFor(() => expect(path()).toBe('/language'));
  });
});

describe('guard', () => {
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
    act(() => repository.announce(false));
    await waitFor(() => expect(path()).toBe('/sign-in'));
  });
});

describe('root app', () => {
  it('sets language, direction and title on the document, and follows a change at once', async () => {
    const { app } = await start({ stored: { 'vesk.locale': 'en' } });
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.title).toBe('Vesk');
    await act(() => app.preferencesStore.setLocale('ar'));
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
      await waitFor(() => expect(router.state.location.pathname).toBe('/home'));
      await act(() => router.navigate({ to: '/doctors' }));
      await waitFor(() => expect(screen.getByRole('heading', { level: 1, name: heading })).toHaveFocus());
      expect(document.title).toBe(title);
    },
  );
});
