/*
 * Drives the profile form through the whole app, at its welcome route and its edit route, against
 * a fake repository that records calls and can be told to fail. The helpers open a route, choose a
 * city or birth day as a patient would, and read back the error lines and the recorded saves. The
 * cases go from the empty form and its required marks through validation and name cleaning to the
 * payload sent, the page that follows and a refused save. Texts and ages rely on the language and
 * the fixed clock given when the route is opened.
 */
import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { renderApp } from '../../testing/renderApp.tsx';
import { PatientAccount } from '../records/PatientAccount.ts';
import { PatientPerson } from '../records/PatientPerson.ts';

/**
 * These texts are English, so the cases that compare them run in the default language.
 */
const nameMessage = 'Write your full name (at least 2 letters).';
const genderMessage = 'Choose your gender.';
const birthMessage = 'Choose the date of birth.';
const cityMessage = 'Choose your city.';

/**
 * The default repository is built anew for each call, so no recorded call leaks from one case to
 * the next. Passing undefined selects it while still setting a language.
 */
async function open(
  path: '/welcome/profile' | '/profile/edit',
  repository = new FakePatientRepository({ signedIn: true, holder: null }),
  lang: VeskLanguage = 'en',
) {
  // Ages and the calendar count from 15 June 2025.
  return renderApp({ start: path, repository, lang, now: new Date(2025, 5, 15, 12) });
}

/** The error lines under the fields; the form says them together in its one alert. */
const messages = () => [...document.querySelectorAll('[data-field-error]')].map((a) => a.textContent);
/**
 * An empty result proves that nothing was sent; the profile that was sent is the first argument of
 * a call.
 */
const saves = (repository: FakePatientRepository) =>
  repository.calls.filter((c) => c.operation === 'saveProfile');

/**
 * The button is looked up inside the city field, but the option on the whole screen, and with a
 * wait, since the list appears only after the press.
 */
async function chooseCity(user: UserEvent, city: string) {
  await user.click(within(screen.getByTestId('profile-city')).getByRole('button'));
  await user.click(await screen.findByRole('option', { name: city }));
}

/**
 * With no date chosen the calendar opens at June 1990 under this clock, so a day of that month can
 * be pressed without paging. The press also closes the calendar.
 */
async function chooseBirth(user: UserEvent, day: RegExp) {
  await user.click(screen.getByTestId('profile-birth'));
  await user.click(within(screen.getByTestId('birth-date-picker')).getByRole('button', { name: day }));
}

describe('ProfileFormPage', () => {
  it.each([
    ['en', 'Create your profile', 'Step 1 of 2', 'Continue'],
    ['ar', 'أنشئ ملفك الشخصي', 'الخطوة 1 من 2', 'متابعة'],
    ['ckb', 'پرۆفایلەکەت دروست بکە', 'هەنگاوی 1 لە 2', 'بەردەوام بە'],
  ] as const)(
    'welcome in %s: steps, headline, no gender chosen, no message yet',
    async (lang, title, step, go) => {
      await open('/welcome/profile', undefined, lang);
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.getByTestId('steps-header')).toHaveTextContent(step);
      expect(screen.getByRole('button', { name: go })).toBeInTheDocument();
      const gender = within(screen.getByTestId('profile-gender')).getAllByRole('button');
      expect(gender).toHaveLength(2);
      // Both choices are unpressed, so the patient has to choose and no default can be sent by
      // mistake.
      for (const choice of gender) expect(choice).toHaveAttribute('aria-pressed', 'false');
      expect(messages()).toEqual([]);
    },
  );

  it.each([
    ['en', 'Required'],
    ['ckb', 'پێویستە'],
  ] as const)('in %s marks every field as required, all alike', async (lang, word) => {
    await open('/welcome/profile', undefined, lang);
    const page = await screen.findByTestId('welcome-profile-page');
    // The star is hidden from screen readers, so it is found by its exact text, space included.
    // Four stars mean one each for name, gender, birth date and city.
    const stars = [...page.querySelectorAll('[aria-hidden]')].filter((el) => el.textContent === ' *');
    expect(stars).toHaveLength(4);
    // What the star shows to the eye is spoken as a word at the end of the field's name.
    const required = new RegExp(`, ${word}$`);
    // A query by role alone fails on a second match, so the page must keep a single text box, and
    // below it a single group.
    expect(screen.getByRole('textbox')).toHaveAccessibleName(required);
    expect(screen.getByRole('group')).toHaveAccessibleName(required);
    expect(screen.getByTestId('profile-birth')).toHaveAccessibleName(required);
    expect(within(screen.getByTestId('profile-city')).getByText(required)).toBeInTheDocument();
  });

  it('messages appear only after the first press and then follow the values; nothing is sent', async () => {
    const { user, repository } = await open('/welcome/profile');
    await user.type(screen.getByRole('textbox', { name: 'Full name, Required' }), 'A');
    // One letter is already too short, yet the form stays quiet until the first press.
    expect(messages()).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The messages come in the order of the fields, and the comparison holds that order.
    expect(messages()).toEqual([nameMessage, genderMessage, birthMessage, cityMessage]);
    // One alert carries all four texts joined by spaces; a second alert on the page would make
    // this query fail.
    expect(screen.getByRole('alert')).toHaveTextContent(
      `${nameMessage} ${genderMessage} ${birthMessage} ${cityMessage}`,
    );
    // The name is the first field with an error, and focus lands there.
    expect(screen.getByRole('textbox', { name: 'Full name, Required' })).toHaveFocus();
    expect(saves(repository)).toHaveLength(0);

    await chooseCity(user, 'Duhok');
    // The message goes as soon as the value is valid, without another press.
    expect(messages()).toEqual([nameMessage, genderMessage, birthMessage]);
    await user.click(screen.getByRole('button', { name: 'Male' }));
    expect(messages()).toEqual([nameMessage, birthMessage]);
    // This is added to the letter typed before, giving "Az", which meets the minimum of two
    // letters.
    await user.type(screen.getByRole('textbox', { name: 'Full name, Required' }), 'z');
    expect(messages()).toEqual([birthMessage]);
    // Validation stays live in both directions: emptying a field that was valid brings its message
    // back, in its old place.
    await user.clear(screen.getByRole('textbox', { name: 'Full name, Required' }));
    expect(messages()).toEqual([nameMessage, birthMessage]);
  });

  // Letters are counted, not characters: "A12" is three characters long but has one letter, and
  // spaces or invisible marks around a name add nothing.
  it.each([
    ['one letter', 'A', true],
    ['one letter between spaces', '  A  ', true],
    ['two letters', 'Al', false],
    ['two letters between spaces', ' Al ', false],
    ['digits and one letter', 'A12', true],
    ['one letter in invisible marks', '\u200FA\u200B', true],
    ['two letters in invisible marks', '\u2067Al\u2069', false],
  ])('a name of %s: message %s', async (_, name, shows) => {
    const { user } = await open('/welcome/profile');
    await user.type(screen.getByRole('textbox', { name: 'Full name, Required' }), name);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    // The other fields are still empty and have messages of their own, so only the presence of the
    // name's message is checked.
    expect(messages().includes(nameMessage)).toBe(shows);
  });

  it('a filled welcome form sends the cleaned name, the choices and the language, then goes to step 2', async () => {
    const { user, repository, path } = await open('/welcome/profile');
    // Spaces and invisible marks surround the name at both ends; only the space between its two
    // words may survive.
    await user.type(
      screen.getByRole('textbox', { name: 'Full name, Required' }),
      '  \u200BShilan Omar\u200F ',
    );
    await user.click(screen.getByRole('button', { name: 'Male' }));
    await chooseBirth(user, /^Sunday, 10 June 1990$/);
    await chooseCity(user, 'Sulaymaniyah');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(path()).toBe('/welcome/family'));
    // The whole object is compared, so an extra field fails too. The city goes out as its
    // lower-case id, not the label pressed, the birth date as local midnight, and the locale comes
    // from the app's language, as the form has no field for it.
    expect(saves(repository)[0]?.args[0]).toEqual({
      birth: new Date(1990, 5, 10),
      city: 'sulaymaniyah',
      gender: 'male',
      locale: 'en',
      name: 'Shilan Omar',
    });
  });

  it('edit mode takes the holder once, asks for a gender when he has none, saves and goes to /profile', async () => {
    const repository = new FakePatientRepository({ signedIn: true });
    const holderWithout = new PatientAccount({
      phone: '+9647501234567',
      city: 'kirkuk',
      people: [
        new PatientPerson({
          id: 'p-self',
          fullName: 'Aram Kamal',
          relation: 'self',
          gender: null,
          birthDate: new Date(1990, 2, 5),
        }),
      ],
    });
    // Replaced before the app opens, so that the first read of the account already gives the
    // holder without a gender. Saving still goes through the fake.
    repository.me = async () => holderWithout;
    const { user, path } = await open('/profile/edit', repository);
    expect(await screen.findByRole('heading', { name: 'Edit profile' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Full name, Required' })).toHaveValue('Aram Kamal');
    for (const name of ['Female', 'Male'])
      expect(screen.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'false');
    // The age is counted on 15 June 2025, after the 5 March birthday: 35 years.
    expect(
      screen.getByRole('button', { name: /^Date of birth, 5 March 1990, 35 years, Required$/ }),
    ).toBeInTheDocument();
    expect(screen.getByTestId('profile-city')).toHaveTextContent('Kirkuk');

    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The other fields were filled from the account, so the gender is the only one left to ask
    // for.
    expect(messages()).toEqual(['Choose your gender.']);
    expect(saves(repository)).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Female' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The page changes only after the save has answered, hence the wait.
    await waitFor(() => expect(path()).toBe('/profile'));
    expect(saves(repository)[0]?.args[0]).toMatchObject({ gender: 'female' });
  });

  it('the back arrow of edit mode goes to /profile', async () => {
    const { user, path } = await open('/profile/edit', new FakePatientRepository({ signedIn: true }));
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(path()).toBe('/profile');
  });

  it.each([
    ['en', 'Something here is not right. Check the fields and try again.'],
    ['ckb', 'هەندێک زانیاری دروست نییە. خانەکان بپشکنە و دووبارە هەوڵبدەوە.'],
  ] as const)('in %s a refusal shows in the banner and keeps what was typed', async (lang, text) => {
    const repository = new FakePatientRepository({ signedIn: true });
    const { user, path } = await open('/profile/edit', repository, lang);
    // Found by test id, because the field's label changes with the language of the case.
    const name = await screen.findByTestId('profile-name');
    const input = within(name).getByRole('textbox');
    // Editing starts once the saved name is in the field, so that the typed text replaces it.
    await waitFor(() => expect(input).toHaveValue('Aram Kamal'));
    await user.clear(input);
    await user.type(input, 'Aram K.');
    // Only the next save is refused; the second press further down goes through.
    repository.failNext('saveProfile', 'invalidInput');
    await user.click(screen.getByTestId('profile-save'));
    const banner = await screen.findByTestId('profile-error');
    expect(banner).toHaveTextContent(text);
    // The refusal leaves the typed name, the page and a working button, so the patient can try
    // again at once.
    expect(input).toHaveValue('Aram K.');
    expect(path()).toBe('/profile/edit');
    expect(screen.getByTestId('profile-save')).toBeEnabled();

    await user.click(screen.getByTestId('profile-save'));
    await waitFor(() => expect(path()).toBe('/profile'));
    // The last save is read, so the check holds whether or not the refused one was recorded as
    // well.
    expect(saves(repository).at(-1)?.args[0]).toMatchObject({ name: 'Aram K.', locale: lang });
  });
});
