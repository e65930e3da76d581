/*
 * Brings a phone to the profile form a new number meets after signing in, with its pickers,
 * missing fields and failed save, and to the family step. For a newcomer launch itself ends at the
 * form, so those rows start from it directly. The family step is opened by its path as the seeded
 * patient, since the newcomer has no saved profile.
 */
import {
  screenRuns,
  launch,
  openCalendar,
  openPath,
  saveOffline,
  type Screen,
} from './accessibilitySupport.ts';
import { expect, test } from './fixtures.ts';

// The welcome flow: a new number's profile, then the family step.

/** Every screen and state of the group a user can reach; a new screen is one more row. */
const screens: readonly Screen[] = [
  { name: 'welcome, profile', as: 'newcomer', reach: launch },
  {
    name: 'welcome, profile, all missing',
    as: 'newcomer',
    reach: async (page) => {
      await launch(page);
      // Pressed on the untouched form, so the required fields answer with alerts; the first is
      // enough to know they are shown.
      await page.getByTestId('profile-save').click();
      await expect(page.getByRole('alert').first()).toBeVisible();
    },
  },
  {
    name: 'welcome, profile, calendar',
    as: 'newcomer',
    reach: async (page) => {
      await launch(page);
      await openCalendar(page, 'profile-birth');
    },
  },
  {
    name: 'welcome, profile, month choice',
    as: 'newcomer',
    reach: async (page) => {
      await launch(page);
      await openCalendar(page, 'profile-birth');
      // The picker has two such list buttons, the month first and the year second.
      await page.getByTestId('birth-date-picker').locator('button[aria-haspopup="listbox"]').first().click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'welcome, profile, city choice',
    as: 'newcomer',
    reach: async (page) => {
      await launch(page);
      await page.getByTestId('profile-city').getByRole('button').click();
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'welcome, profile, save failed',
    as: 'newcomer',
    reach: async (page) => {
      await launch(page);
      // The fields are filled first, so that the form's own checks let the save through and the
      // lost connection is what fails it. The save must not succeed: the number would then have a
      // profile, and the later newcomer runs would no longer start at this form.
      await page.getByTestId('profile-name').getByRole('textbox').fill('Hana Salar');
      await page.getByTestId('profile-gender').getByRole('button').first().click();
      await page.getByTestId('profile-birth').click();
      await page
        .getByTestId('birth-date-picker')
        .getByRole('button')
        .filter({ hasText: /^10$/ })
        .first()
        .click();
      await page.getByTestId('profile-city').getByRole('button').click();
      await page.getByRole('option').first().click();
      await saveOffline(page, 'profile-save', 'profile-error');
    },
  },
  { name: 'welcome, family', reach: (page) => openPath(page, '/welcome/family', 'welcome-family-page') },
];

// Two people appear in the rows, so there are 12 tests: 6 for the newcomer with six screens and 6
// for the patient with one.
for (const { title, check } of screenRuns(screens))
  test(title, ({ browser, signIn }, info) => check(browser, signIn, info));
