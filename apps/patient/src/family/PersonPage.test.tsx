/*
 * Drives the form for a family member through the rendered app, both as a new member at
 * `/family/new` and as an existing one at `/family/<id>`. Helpers fill the form as a user would,
 * and the fake repository's recorded calls show what was sent, or that nothing was. The cases
 * follow the form from its required fields through saving, refusal and removal, including where it
 * returns to afterwards.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { accountKey } from '../account/accountQueries.ts';
import type { PatientAccount } from '../account/records/PatientAccount.ts';
import type { SavePerson } from '../gateway/PatientRepository.ts';
import { MyBooking } from '../booking/records/MyBooking.ts';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { bookingWire } from '../gateway/testing/wireFixtures.ts';
import { renderApp } from '../testing/renderApp.tsx';

const son = { id: 'p-son', name: 'Dana Aram', relation: 'son' as const, birth: '2015-04-10' };
const withSon = () => new FakePatientRepository({ signedIn: true, family: [son] });
/**
 * The arguments of each save in call order, so an empty list proves that nothing was sent.
 */
const saved = (repository: FakePatientRepository) =>
  repository.calls.filter((c) => c.operation === 'savePerson').map((c) => c.args[0] as SavePerson);
/**
 * Looked up anew on each use, and by its accessible name, so each test that uses it also relies on
 * the field being announced as required.
 */
const nameField = () => screen.getByRole('textbox', { name: 'Full name, Required' });

/** Opens the birth date field and picks the 10th of the month its calendar opens on. */
async function pickBirthDay(user: UserEvent) {
  await user.click(screen.getByTestId('person-birth'));
  const picker = await screen.findByTestId('birth-date-picker');
  // Skips days marked `aria-disabled`, which could not be picked. The month is whatever the
  // calendar opens on, so tests can rely on the day but not on the month or year.
  const days = within(picker)
    .getAllByRole('button')
    .filter((b) => b.textContent === '10' && !b.hasAttribute('aria-disabled'));
  const day = days[0];
  // Fails with a clear message here rather than later with a form that lacks its date.
  if (!day) throw new Error('no 10th in the calendar');
  await user.click(day);
}

/**
 * Fills all three required fields but leaves pressing "Save" to the test.
 */
async function fillNewMember(user: UserEvent, name = 'Rawa Aram') {
  await user.type(nameField(), name);
  await user.click(screen.getByRole('radio', { name: 'Son' }));
  await pickBirthDay(user);
}

describe('PersonPage', () => {
  it('marks its three fields as required, as the profile form does', async () => {
    await renderApp({ start: '/family/new' });
    const page = screen.getByTestId('person-page');
    // The visible stars are hidden from screen readers; the names checked below carry the word
    // "Required" instead.
    const stars = [...page.querySelectorAll('[aria-hidden]')].filter((el) => el.textContent === ' *');
    expect(stars).toHaveLength(3);
    expect(screen.getByRole('radiogroup')).toHaveAccessibleName('Relation, Required');
    expect(screen.getByTestId('person-birth')).toHaveAccessibleName('Date of birth, Choose a date, Required');
  });

  it('asks for each missing value after the first press and sends nothing', async () => {
    const user = userEvent.setup();
    const view = await renderApp({ start: '/family/new' });
    expect(screen.getByRole('heading', { name: 'Add member' })).toBeTruthy();
    // No complaint may show before the first press of "Save".
    expect(screen.queryByText('Choose who they are to you.')).toBeNull();
    // Without its spaces this is a single letter, one short of the two required.
    await user.type(nameField(), ' A ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    for (const message of [
      'Write their full name (at least 2 letters).',
      'Choose who they are to you.',
      'Choose the date of birth.',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    // Once a relation is chosen its message goes at once, without a second press of "Save".
    await user.click(screen.getByRole('radio', { name: 'Daughter' }));
    expect(screen.queryByText('Choose who they are to you.')).toBeNull();
    expect(saved(view.repository)).toEqual([]);
    expect(view.path()).toBe('/family/new');
  });

  it('offers the relations but the holder, as one group', async () => {
    // The array is compared in order, so this fixes the sequence of the choices as well as the
    // absence of the holder's own relation.
    await renderApp({ start: '/family/new', lang: 'ckb' });
    const group = screen.getByRole('radiogroup', { name: 'خزمایەتی, پێویستە' });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['کوڕ', 'کچ', 'دایک', 'باوک', 'هاوسەر', 'هی تر']);
  });

  // Only a booking path with a single segment after `/book/` and the welcome step are followed.
  // Anything else ends at `/family`, even `/home`, which is a path of the app itself.
  it.each([
    ['a booking flow', '/book/d-1A-x', '/book/d-1A-x'],
    ['the welcome step', '/welcome/family', '/welcome/family'],
    ['another app path', '/home', '/family'],
    ['a booking path with a further segment', '/book/d-1/x', '/family'],
    ['an address elsewhere', 'https://example.com', '/family'],
  ])('with back set to %s returns to it only when it may', async (_, back, expected) => {
    const user = userEvent.setup();
    const view = await renderApp({ start: `/family/new?back=${encodeURIComponent(back)}` });
    await fillNewMember(user);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.path()).toBe(expected));
    // A null id marks the person as new.
    expect(saved(view.repository)).toMatchObject([{ id: null, name: 'Rawa Aram', relation: 'son' }]);
  });

  // Digits do not count as letters, so "A12" has one and is refused. In the second name the
  // direction marks and the trailing space are dropped before saving.
  it.each([
    ['digits and one letter', 'A12', false],
    ['invisible marks around a name', '\u2067Rawa Aram\u2069 ', true],
  ])('a name of %s (%j) is taken: %s, and saved without its invisible characters', async (_, name, taken) => {
    const user = userEvent.setup();
    const view = await renderApp({ start: '/family/new' });
    await fillNewMember(user, name);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    if (taken) await waitFor(() => expect(saved(view.repository)).toMatchObject([{ name: 'Rawa Aram' }]));
    else
      expect(
        within(screen.getByTestId('person-name')).getByText('Write their full name (at least 2 letters).'),
      ).toBeTruthy();
    // Checked after the message has appeared, when the press has been dealt with.
    if (!taken) expect(saved(view.repository)).toEqual([]);
  });

  it('without back, its back arrow goes to the family tab', async () => {
    const user = userEvent.setup();
    const view = await renderApp({ start: '/family/new' });
    await user.click(screen.getByTestId('top-bar-back'));
    expect(view.path()).toBe('/family');
  });

  it('when the backend refuses one person more, says why and keeps what was typed', async () => {
    const user = userEvent.setup();
    // Fourteen members and the holder make 15, the full number, so the person typed below would be
    // the sixteenth. The later `id` replaces the son's, which keeps the ids distinct.
    const family = Array.from({ length: 14 }, (_, i) => ({ ...son, id: `p-${i}` }));
    const view = await renderApp({
      start: '/family/new?back=%2Fbook%2Fd-1',
      repository: new FakePatientRepository({ signedIn: true, family }),
    });
    await screen.findByRole('heading', { name: 'Add member' });
    await fillNewMember(user, 'Sixteenth Person');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const banner = await screen.findByTestId('person-error');
    expect(banner).toHaveAttribute('role', 'alert');
    expect(banner.textContent).toBe('You can add up to 15 people on one number.');
    // The focus leaves the button for the message, so it is met next.
    expect(banner).toHaveFocus();
    // A refused save does not follow `back`; the form stays open with its values, and "Save" can
    // be pressed again.
    expect(view.path()).toBe('/family/new');
    expect(nameField()).toHaveProperty('value', 'Sixteenth Person');
    expect(screen.getByRole('radio', { name: 'Son' }).getAttribute('aria-checked')).toBe('true');
    // The pattern leaves the month and year open because the helper picks the 10th of whichever
    // month is shown.
    expect(screen.getByTestId('person-birth')).toHaveAccessibleName(/^Date of birth, 10 .*, Required$/);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', false);
  });

  it('edits a member: his values once, then the typed ones, saved with his id', async () => {
    const user = userEvent.setup();
    const view = await renderApp({
      start: '/family/p-son?back=%2Fwelcome%2Ffamily',
      repository: withSon(),
    });
    expect(await screen.findByRole('heading', { name: 'Edit member' })).toBeTruthy();
    // The heading does not depend on the member being found, so the filled name is awaited
    // separately; typing before that would not test editing his stored values.
    await waitFor(() => expect(nameField()).toHaveProperty('value', 'Dana Aram'));
    expect(screen.getByRole('radio', { name: 'Son' }).getAttribute('aria-checked')).toBe('true');
    await user.clear(nameField());
    await user.type(nameField(), 'Dana Aram Kamal');
    await user.click(screen.getByRole('radio', { name: 'Other' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.path()).toBe('/welcome/family'));
    // Months count from zero in `Date`, so 3 is April. The birth date was not touched in the form
    // and must come back as the same day, 10 April 2015.
    expect(saved(view.repository)).toEqual([
      { id: 'p-son', name: 'Dana Aram Kamal', relation: 'other', birth: new Date(2015, 3, 10) },
    ]);
  });

  it.each([
    [
      'one',
      ['2026-12-20'],
      'Their upcoming booking stays booked; cancel it first if it is no longer needed.',
    ],
    ['two', ['2026-12-20', '2026-12-28'], 'Their 2 upcoming bookings stay booked; cancel them first'],
  ])('with %s upcoming booking(s) of his, the remove dialog says they stay', async (_, days, says) => {
    const user = userEvent.setup();
    // Two further bookings must not be counted: the son's own of 1 December, and one of 21
    // December that is not given to him. In the first case the repository thus holds three
    // bookings and the dialog speaks of one.
    const bookings = [
      ...days.map((day, i) =>
        MyBooking.fromJson(
          bookingWire({ id: `s${i}`, day, person: { id: 'p-son', name: 'Dana Aram', relation: 'son' } }),
        ),
      ),
      MyBooking.fromJson(
        bookingWire({
          id: 'past',
          day: '2026-12-01',
          person: { id: 'p-son', name: 'Dana Aram', relation: 'son' },
        }),
      ),
      MyBooking.fromJson(bookingWire({ id: 'mine', day: '2026-12-21' })),
    ];
    const repository = new FakePatientRepository({ signedIn: true, family: [son], bookings });
    await renderApp({ start: '/family/p-son', repository });
    // The dialog's text depends on the bookings, so the button is pressed only after they have
    // been asked for.
    await waitFor(() => expect(repository.calls.some((c) => c.operation === 'myBookings')).toBe(true));
    await user.click(await screen.findByRole('button', { name: 'Remove from family' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(says);
  });

  it('asks before removing; cancelling keeps the member, confirming removes him and goes back', async () => {
    const user = userEvent.setup();
    const view = await renderApp({ start: '/family/p-son', repository: withSon() });
    await user.click(await screen.findByRole('button', { name: 'Remove from family' }));
    let dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByRole('heading').textContent).toBe(
      'Remove \u2068Dana Aram\u2069 from your family?',
    );
    expect(
      within(dialog).getByText(
        'They are taken off your family list. Their records at the clinics stay as they are.',
      ),
    ).toBeTruthy();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Waits until the first dialog is gone, so that the search after the second press cannot find
    // it again.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(view.repository.calls.some((c) => c.operation === 'removePerson')).toBe(false);
    expect(view.path()).toBe('/family/p-son');

    await user.click(screen.getByRole('button', { name: 'Remove from family' }));
    dialog = await screen.findByRole('alertdialog');
    await user.click(within(dialog).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(view.path()).toBe('/family'));
    // Reads the cached account, to show that the removal reached the data shared by the other
    // screens and not just this page.
    const account = view.app.queryClient.getQueryData<PatientAccount>(accountKey);
    expect(account?.family).toEqual([]);
    expect(screen.queryByTestId('person-p-son')).toBeNull();
  });

  it('for an id not on the account: "Edit member", empty, no remove; saving sends that id', async () => {
    const user = userEvent.setup();
    const view = await renderApp({ start: '/family/p-gone', repository: withSon() });
    // Until the account has arrived the form would be empty for any id; waiting for it makes the
    // checks below speak of an id that is really absent.
    await waitFor(() => expect(view.app.queryClient.getQueryData(accountKey)).toBeTruthy());
    expect(screen.getByRole('heading', { name: 'Edit member' })).toBeTruthy();
    expect(nameField()).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: 'Remove from family' })).toBeNull();
    await fillNewMember(user);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved(view.repository)).toHaveLength(1));
    // The id from the address is sent, not null, so the save remains an edit and does not turn
    // into a new member.
    expect(saved(view.repository)[0]?.id).toBe('p-gone');
  });
});
