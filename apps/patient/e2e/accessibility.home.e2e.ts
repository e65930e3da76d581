/*
 * Covers the home tab and the screens opened from it as a table of states, registered as tests
 * through screenRuns. Each reach function opens the home tab itself, then clicks on, cuts the
 * network or moves the page's clock until the wanted state shows. Rows marked 'quiet' expect the
 * empty variants, with no live card or no notifications.
 */
import { screenRuns, openTab, type Screen } from './accessibilitySupport.ts';
import { expect, test } from './fixtures.ts';

// The home tab and what it opens: the live queue and the notifications.

// The live queue's reading interval.
const queueTickMs = 20_000;

/** Every screen and state of the group a user can reach; a new screen is one more row. */
const screens: readonly Screen[] = [
  {
    name: 'home, live card',
    reach: async (page) => {
      await openTab(page, 'home');
      await expect(page.getByTestId('home-live')).toBeVisible();
    },
  },
  {
    name: 'home, nothing today',
    as: 'quiet',
    reach: async (page) => {
      await openTab(page, 'home');
      await expect(page.getByTestId('home-specialties')).toBeVisible();
      // A count of zero also holds on a page that has not drawn yet, so the wait for the
      // specialties has to come first.
      await expect(page.getByTestId('home-live')).toHaveCount(0);
    },
  },
  {
    name: 'home, update banner',
    reach: async (page) => {
      // Registered before the tab opens, because a route only catches requests made after it. The
      // answer's high version, 9.9.9 with code 999, is what brings up the banner.
      await page.route('**/app/latest.json', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ version: '9.9.9', code: 999 }),
        }),
      );
      await openTab(page, 'home');
      await expect(page.getByTestId('apk-update-banner')).toBeVisible();
    },
  },
  {
    name: 'home, offline',
    reach: async (page) => {
      await openTab(page, 'home');
      // Cut only once the tab is open, since the page itself has to load over the network.
      await page.context().setOffline(true);
      await expect(page.getByTestId('offline-strip')).toBeVisible();
    },
  },
  {
    name: 'live queue',
    reach: async (page) => {
      await openTab(page, 'home');
      await page.getByTestId('home-live').click();
      await page.waitForURL('**/queue/**');
      await expect(page.getByTestId('live-updated')).toBeVisible();
    },
  },
  {
    name: 'live queue, offline',
    reach: async (page) => {
      await openTab(page, 'home');
      await page.getByTestId('home-live').click();
      // Waits for a first reading while still online, so that what goes stale later is a queue
      // already shown.
      await expect(page.getByTestId('live-updated')).toBeVisible();
      await page.context().setOffline(true);
      // Fires the timers due within 20,000 ms of the page's clock without waiting that long. The
      // network is already off, so a reading due in that span cannot get through.
      await page.clock.runFor(queueTickMs);
      await expect(page.getByTestId('live-stale')).toBeVisible();
    },
  },
  {
    name: 'notifications',
    reach: async (page) => {
      await openTab(page, 'home');
      await page.getByTestId('home-notifications').click();
      await expect(page.locator('[data-testid^="note-"]').first()).toBeVisible();
    },
  },
  {
    name: 'notifications, none',
    as: 'quiet',
    reach: async (page) => {
      await openTab(page, 'home');
      await page.getByTestId('home-notifications').click();
      await expect(page.getByTestId('notes-empty')).toBeVisible();
    },
  },
];

for (const { title, check } of screenRuns(screens))
  test(title, ({ browser, signIn }, info) => check(browser, signIn, info));
