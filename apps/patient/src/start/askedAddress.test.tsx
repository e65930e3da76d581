/*
 * Checks which addresses a start may ask for and when the app gets to them. The table calls
 * askedAddress directly; the other tests render the whole app at "/?to=…" and follow its path
 * through the splash, the language choice and the sign-in.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { renderApp } from '../testing/renderApp.tsx';
import { askedAddress } from './askedAddress.ts';

const chosen = { 'vesk.patient.languageChosen': 'true' };
/**
 * Encoding keeps the address's own "?" and "&" inside the one parameter: "/doctor/d1" becomes
 * "/?to=%2Fdoctor%2Fd1".
 */
const splashFor = (href: string) => `/?to=${encodeURIComponent(href)}`;

describe('the address a start asks for', () => {
  // An accepted address comes back unchanged, query included. "//evil.example/x" begins with a
  // slash but names another host, and the line break after d01 fails the whitespace test.
  it.each<[string | null, string | null]>([
    ['/doctor/d01', '/doctor/d01'],
    ['/doctors', '/doctors'],
    ['/booking/b-1', '/booking/b-1'],
    ['/queue/b-1', '/queue/b-1'],
    ['/family', '/family'],
    ['/profile', '/profile'],
    ['/family/new?back=%2Fbook%2Fd01', '/family/new?back=%2Fbook%2Fd01'],
    ['/home', null],
    ['/', null],
    ['/sign-in/code?phone=1', null],
    ['/language', null],
    ['/welcome/family', null],
    ['//evil.example/x', null],
    ['https://evil.example/', null],
    ['/doctor/d01\n', null],
    ['', null],
    [null, null],
  ])('%j → %j', (href, asked) => {
    expect(askedAddress(href)).toBe(asked);
  });

  it.each([
    ['/doctor/d1', 'doctor-page'],
    ['/bookings', 'tab-panel-bookings'],
    ['/family', 'tab-panel-family'],
  ])('signed in, %s shows after the splash', async (href, testId) => {
    const { path } = await renderApp({ start: splashFor(href), stored: chosen });
    await waitFor(() => expect(path()).toBe(href));
    expect(await screen.findByTestId(testId)).toBeVisible();
  });

  it('signed out, the sign-in comes first and then the address', async () => {
    const repository = new FakePatientRepository({ signedIn: false });
    const { path, router, user } = await renderApp({
      start: splashFor('/doctor/d1'),
      stored: chosen,
      repository,
    });
    await waitFor(() => expect(path()).toBe('/sign-in'));
    // Goes straight to the code screen, since the kept address does not depend on how the code was
    // sent.
    await router.navigate({ to: '/sign-in/code', search: { phone: '+9647501234567' } });
    await screen.findByTestId('code-field');
    // Nothing is clicked first, so this also needs the code field to have focus, and the sixth
    // digit to start the check without the confirm button.
    await user.keyboard('123456');
    await waitFor(() => expect(path()).toBe('/doctor/d1'));
    expect(await screen.findByTestId('doctor-page')).toBeVisible();
  });

  it('the language comes first when none is chosen; an address the guard refuses is not reached', async () => {
    const { path } = await renderApp({ start: splashFor('/doctor/d1'), fake: { signedIn: false } });
    await waitFor(() => expect(path()).toBe('/language'));
    // A second app, now with a language chosen, so the sign-in is what holds it back.
    const out = await renderApp({ start: splashFor('/profile'), stored: chosen, fake: { signedIn: false } });
    await waitFor(() => expect(out.path()).toBe('/sign-in'));
  });
});
