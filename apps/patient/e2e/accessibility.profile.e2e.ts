/*
 * Describes how to bring a signed-in patient's phone to the profile tab, its sheet and dialog, and
 * the profile form, including the states after a failed request. The rows are only data:
 * screenRuns turns them into tests, which open a new tab for a row, await its reach and then scan
 * what is on show. A reach therefore has to end by waiting for the state it is named after.
 */
import {
  screenRuns,
  openCalendar,
  openPath,
  openTab,
  saveOffline,
  type Screen,
} from './accessibilitySupport.ts';
import { expect, test } from './fixtures.ts';

// The profile tab and the profile form.

/** Every screen and state of the group a user can reach; a new screen is one more row. */
const screens: readonly Screen[] = [
  { name: 'profile', reach: (page) => openTab(page, 'profile') },
  {
    name: 'profile, language sheet',
    reach: async (page) => {
      await openTab(page, 'profile');
      await page.getByTestId('profile-language').click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
    },
  },
  {
    name: 'profile, delete question',
    reach: async (page) => {
      await openTab(page, 'profile');
      await page.getByTestId('profile-delete').click();
      await expect(page.getByTestId('delete-account-dialog')).toBeVisible();
    },
  },
  {
    name: 'profile, delete failed',
    reach: async (page) => {
      await openTab(page, 'profile');
      await page.getByTestId('profile-delete').click();
      // Offline before the press, so the deletion cannot get to the backend and the account is
      // still there for the next rows. checkScreens restores the connection afterwards.
      await page.context().setOffline(true);
      await page.getByTestId('delete-account-dialog').getByRole('button').last().click();
      await expect(page.getByTestId('vesk-toast')).toBeVisible();
    },
  },
  { name: 'profile form', reach: (page) => openPath(page, '/profile/edit', 'profile-save') },
  {
    name: 'profile form, calendar',
    reach: async (page) => {
      await openPath(page, '/profile/edit', 'profile-save');
      await openCalendar(page, 'profile-birth');
    },
  },
  {
    name: 'profile form, save failed',
    reach: async (page) => {
      await openPath(page, '/profile/edit', 'profile-save');
      await saveOffline(page, 'profile-save', 'profile-error');
    },
  },
];

// No row sets `as`, so all seven belong to the patient: 3 languages × 2 themes give 6 tests, which
// walk through the rows on one shared phone.
for (const { title, check } of screenRuns(screens))
  test(title, ({ browser, signIn }, info) => check(browser, signIn, info));
