/*
 * Drives the welcome step through the whole rendered app and checks what it offers to a holder
 * alone, to one with a member, and at the limit. Buttons are judged by the address they lead to,
 * so the routes are tested along with the page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { renderApp } from '../testing/renderApp.tsx';

/**
 * The id returns in the card's test id, "person-p-d", and in the address "/family/p-d".
 */
const daughter = { id: 'p-d', name: 'Lana Aram', relation: 'daughter' as const, birth: '2018-01-20' };

describe('WelcomeFamilyPage', () => {
  it('with the holder alone: step 2 of 2, the add row, and both ways home', async () => {
    const user = userEvent.setup();
    const view = await renderApp({ start: '/welcome/family' });
    expect(screen.getByText('Step 2 of 2 · optional')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Add your family' })).toBeTruthy();
    await user.click(await screen.findByRole('button', { name: 'Add another member' }));
    // The return path travels encoded in the query: %2F stands for a slash, so it reads
    // "/welcome/family".
    expect(view.href()).toBe('/family/new?back=%2Fwelcome%2Ffamily');

    // The add row has left the page, so the test returns by the router before trying the second
    // way out.
    await view.router.navigate({ to: '/welcome/family' });
    await user.click(await screen.findByRole('button', { name: "I'll add them later" }));
    expect(view.path()).toBe('/home');
  });

  it('drops "I\'ll add them later" once a member exists; a member opens with the way back here', async () => {
    const user = userEvent.setup();
    const view = await renderApp({
      start: '/welcome/family',
      repository: new FakePatientRepository({ signedIn: true, family: [daughter] }),
    });
    const card = await screen.findByTestId('person-p-d');
    // Checked only after the card is there: until the account loads, the page shows this button to
    // everyone, and a family that is still unknown would look like an empty one.
    expect(screen.queryByRole('button', { name: "I'll add them later" })).toBeNull();
    await user.click(within(card).getByRole('button'));
    expect(view.href()).toBe('/family/p-d?back=%2Fwelcome%2Ffamily');

    await view.router.navigate({ to: '/welcome/family' });
    await user.click(await screen.findByRole('button', { name: 'Done, go to Home' }));
    expect(view.path()).toBe('/home');
  });

  it.each([
    ['en', 'You can add up to 15 people on one number.'],
    ['ckb', 'دەتوانیت تا 15 کەس لەسەر یەک ژمارە زیاد بکەیت.'],
  ] as const)(
    'at the limit says so in %s in place of the add row, whatever the limit',
    async (lang, note) => {
      // The holder and one daughter already fill a limit of 2, yet the expected note names 15: its
      // wording does not follow the number given here.
      await renderApp({
        start: '/welcome/family',
        lang,
        repository: new FakePatientRepository({ signedIn: true, family: [daughter], maxPeople: 2 }),
      });
      expect(await screen.findByText(note)).toBeTruthy();
      expect(screen.queryByTestId('family-add-row')).toBeNull();
    },
  );
});
