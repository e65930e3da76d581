/*
 * Brings a signed-out phone to the start, language, phone number and code screens, with their
 * error states. The rows build on one another's path: launch ends at the sign-in, typePhone fills
 * the number, and toCodePage goes on to the code. Failures are made from outside, by answering the
 * configuration request differently or by cutting the connection, and screenRuns turns the rows
 * into tests.
 */
import type { Page } from '@playwright/test';
import { screenRuns, launch, numbers, openPath, type Screen } from './accessibilitySupport.ts';
import { expect, test } from './fixtures.ts';

// The screens before a session: the start, the language and the sign-in with its code.

async function typePhone(page: Page, digits: string) {
  const field = page.getByTestId('phone-field').getByRole('textbox');
  await field.fill(digits);
}

async function toCodePage(page: Page) {
  await launch(page);
  // No row enters the right code after this, so the newcomer's number is asked for codes without
  // being signed in.
  await typePhone(page, numbers.newcomer);
  await page.getByTestId('send-code').click();
  await page.waitForURL('**/sign-in/code?**');
}

/** Every screen and state of the group a user can reach; a new screen is one more row. */
const screens: readonly Screen[] = [
  {
    name: 'splash',
    as: 'guest',
    reach: async (page) => {
      // The start never ends while the configuration does not come.
      await page.route('**/config/app.json', () => {});
      // Returns once the navigation is committed; waiting for the load event could hang on the
      // request left unanswered above.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByTestId('splash')).toBeVisible();
    },
  },
  {
    name: 'configuration missing',
    as: 'guest',
    reach: async (page) => {
      await page.route('**/config/app.json', (route) => route.fulfill({ status: 404, body: '' }));
      await page.goto('/');
      await expect(page.getByTestId('config-problem')).toBeVisible();
    },
  },
  { name: 'language', as: 'guest', reach: (page) => openPath(page, '/language', 'language-page') },
  { name: 'sign-in', as: 'guest', reach: launch },
  {
    name: 'sign-in, language sheet',
    as: 'guest',
    reach: async (page) => {
      await launch(page);
      await page.getByTestId('language-chip').click();
      await expect(page.getByTestId('language-sheet')).toBeVisible();
    },
  },
  {
    name: 'sign-in, number not valid',
    as: 'guest',
    reach: async (page) => {
      await launch(page);
      // Three digits where the test numbers have ten, so the press brings an alert instead of the
      // code page.
      await typePhone(page, '750');
      await page.getByTestId('send-code').click();
      await expect(page.getByTestId('phone-page').getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'sign-in, offline',
    as: 'guest',
    reach: async (page) => {
      await launch(page);
      await typePhone(page, numbers.newcomer);
      // Cut only once the page is loaded and the number typed, so that sending the code is what
      // fails.
      await page.context().setOffline(true);
      await page.getByTestId('send-code').click();
      await expect(page.getByTestId('phone-page').getByRole('alert')).toBeVisible();
    },
  },
  { name: 'code', as: 'guest', reach: toCodePage },
  {
    name: 'code, wrong',
    as: 'guest',
    reach: async (page) => {
      await toCodePage(page);
      // Differs from the backend's 123456. Nothing is pressed afterwards: the sixth digit itself
      // has to send the code for the alert to come.
      await page.getByTestId('code-field').locator('input').pressSequentially('111111');
      await expect(page.getByTestId('code-page').getByRole('alert')).toBeVisible();
    },
  },
  {
    name: 'code, sent again',
    as: 'guest',
    reach: async (page) => {
      await toCodePage(page);
      // Fires the page's timers for 61 seconds without waiting that long, after which the code can
      // be asked for again. The press then has to show a countdown once more.
      await page.clock.runFor(61_000);
      await page.getByTestId('send-again').click();
      await expect(page.getByTestId('resend-countdown')).toBeVisible();
      await expect(page.getByTestId('sent-again')).not.toBeEmpty();
    },
  },
];

for (const { title, check } of screenRuns(screens))
  test(title, ({ browser, signIn }, info) => check(browser, signIn, info));
