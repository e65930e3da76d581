/*
 * Renders the whole app at `/family` over a fake repository and checks what the family tab shows
 * and where its buttons lead. The cases cover the holder alone in three languages, an account with
 * a son, the limit on people, a failed load and a slow one. Tests that need a particular account
 * or failure prepare the repository before rendering, since the account is loaded as the page
 * opens.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { renderApp } from '../testing/renderApp.tsx';

/**
 * Born 10 April 2015, he is 11 from 10 April 2026 to 9 April 2027; the "11 years" expected below
 * holds while the app's clock stands in that span.
 */
const son = { id: 'p-son', name: 'Dana Aram', relation: 'son' as const, birth: '2015-04-10' };
/**
 * The options are spread last, so a test can add to the defaults or replace them, as with
 * `maxPeople`.
 */
const withFamily = (options: ConstructorParameters<typeof FakePatientRepository>[0] = {}) =>
  new FakePatientRepository({ signedIn: true, family: [son], ...options });

describe('FamilyPage', () => {
  // The Arabic and Kurdish lines expect the age between U+2066 and U+2069, which isolate the
  // number as left-to-right inside right-to-left text.
  it.each([
    ['en', 'You · 36 years · account holder', 'Main', 'Add', 'ltr'],
    ['ar', 'أنت · \u206636\u2069 سنة · صاحب الحساب', 'رئيسي', 'إضافة', 'rtl'],
    ['ckb', 'خۆت · \u206636\u2069 ساڵ · خاوەنی هەژمار', 'سەرەکی', 'زیادکردن', 'rtl'],
  ] as const)(
    'in %s shows the holder alone with his line, the pill and "Add"',
    async (lang, line, pill, add, dir) => {
      await renderApp({ start: '/family', lang });
      const card = await screen.findByTestId('person-p-self');
      expect(within(card).getByText('Aram Kamal')).toBeTruthy();
      expect(within(card).getByText(line)).toBeTruthy();
      expect(within(card).getByText(pill)).toBeTruthy();
      expect(screen.getAllByTestId(/^person-/)).toHaveLength(1);
      expect(screen.getByRole('button', { name: add })).toBeTruthy();
      // The tab offers its add button in the heading, so the list's own row must not appear as
      // well.
      expect(screen.queryByTestId('family-add-row')).toBeNull();
      expect(card.closest('[dir]')?.getAttribute('dir')).toBe(dir);
    },
  );

  it('names the number the people are managed with, and each member by relation and age', async () => {
    await renderApp({ start: '/family', repository: withFamily() });
    const managed = await screen.findByText(/^All these people are managed with the number/);
    // The number is expected inside direction isolates, with non-breaking spaces so that it does
    // not wrap between its groups.
    expect(managed.textContent).toBe(
      'All these people are managed with the number \u20660750\u00A0123\u00A04567\u2069.',
    );
    expect(within(screen.getByTestId('person-p-son')).getByText('Son · 11 years')).toBeTruthy();
  });

  it('hides "Add" once the account holds as many people as the backend allows', async () => {
    // The holder and the son already make two.
    await renderApp({ start: '/family', repository: withFamily({ maxPeople: 2 }) });
    // Waits for a card first: while the account is loading there is no add button either, and the
    // check below would pass for the wrong reason.
    await screen.findByTestId('person-p-son');
    expect(screen.queryByTestId('family-add')).toBeNull();
  });

  it('goes to the profile form from the holder, to the member with the way back, and to a new member', async () => {
    const user = userEvent.setup();
    const view = await renderApp({ start: '/family', repository: withFamily() });
    await user.click(within(await screen.findByTestId('person-p-self')).getByRole('button'));
    expect(view.path()).toBe('/profile/edit');

    await view.router.navigate({ to: '/family' });
    await user.click(within(await screen.findByTestId('person-p-son')).getByRole('button'));
    // The member's address carries the encoded way back, while the heading's add button, checked
    // last, opens the form without one.
    expect(view.href()).toBe('/family/p-son?back=%2Ffamily');

    await view.router.navigate({ to: '/family' });
    await user.click(await screen.findByTestId('family-add'));
    expect(view.href()).toBe('/family/new');
  });

  it('shows the failure with "Try again", which loads the account anew', async () => {
    const user = userEvent.setup();
    const repository = withFamily();
    repository.failNext('me', 'network');
    // Without automatic retries the single failure reaches the screen; the two `me` calls counted
    // at the end are then the failed one and the one started by the button.
    await renderApp({ start: '/family', repository, noRetry: true });
    const failed = await screen.findByTestId('account-failed');
    expect(screen.getByRole('heading', { name: 'Family' })).toBeTruthy();
    expect(within(failed).getByText('Your account could not be loaded')).toBeTruthy();
    expect(within(failed).getByText('Check your internet and try again.')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('person-p-son')).toBeTruthy();
    expect(repository.calls.filter((c) => c.operation === 'me')).toHaveLength(2);
  });

  it('shows a progress indicator while the account loads', async () => {
    const repository = withFamily();
    // The promise's executor runs at once, so `release` is already the real resolver when it is
    // called; the empty function only gives the variable a first value.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the method is replaced, so the wrapper calls the repository's own `me` and not
    // itself.
    const me = repository.me.bind(repository);
    repository.me = async () => {
      await gate;
      return me();
    };
    await renderApp({ start: '/family', repository });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    release();
    expect(await screen.findByTestId('person-p-son')).toBeTruthy();
  });
});
