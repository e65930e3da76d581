/*
 * Turns a table of screen states into tests: screenRuns yields a title and a check for each run,
 * and the loop at the end registers them with the browser, the signIn fixture and the test info. A
 * row's reach function drives the page it is given to one state, starting from a tab or a path, so
 * no row depends on another having run. Rows that click their way to a state end by waiting for an
 * element that marks it.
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

// The family tab and a person's page.

/** Every screen and state of the group a user can reach; a new screen is one more row. */
const screens: readonly Screen[] = [
  { name: 'family', reach: (page) => openTab(page, 'family') },
  { name: 'person, new', reach: (page) => openPath(page, '/family/new', 'person-page') },
  {
    name: 'person, all missing',
    reach: async (page) => {
      await openPath(page, '/family/new', 'person-page');
      // Saves the form untouched, so the missing fields raise their messages. More than one alert
      // may match, and a strict locator would then fail, hence first().
      await page.getByTestId('person-save').click();
      await expect(page.getByRole('alert').first()).toBeVisible();
    },
  },
  {
    name: 'person, calendar',
    reach: async (page) => {
      await openPath(page, '/family/new', 'person-page');
      await openCalendar(page, 'person-birth');
    },
  },
  {
    name: 'person, edit',
    reach: async (page) => {
      await openTab(page, 'family');
      // nth counts from zero, so this opens the second button in the list; with fewer than two,
      // the click waits until it times out.
      await page.getByTestId('family-list').getByRole('button').nth(1).click();
      await expect(page.getByTestId('person-remove')).toBeVisible();
    },
  },
  {
    name: 'person, remove question',
    reach: async (page) => {
      await openTab(page, 'family');
      await page.getByTestId('family-list').getByRole('button').nth(1).click();
      // Stops at the question without answering it.
      await page.getByTestId('person-remove').click();
      await expect(page.getByTestId('remove-person-dialog')).toBeVisible();
    },
  },
  {
    name: 'person, save failed',
    reach: async (page) => {
      await openTab(page, 'family');
      await page.getByTestId('family-list').getByRole('button').nth(1).click();
      await saveOffline(page, 'person-save', 'person-error');
    },
  },
];

for (const { title, check } of screenRuns(screens))
  test(title, ({ browser, signIn }, info) => check(browser, signIn, info));
