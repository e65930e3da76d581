/*
 * Drives the app to each state of the doctors tab and a doctor's page, then has it checked for
 * accessibility. Each row's reach ends by waiting for an element of its state, so a check does not
 * begin on a half-shown screen. screenRuns turns the rows into the tests registered by the loop,
 * and the last test reuses the "doctors" row to compare scans across languages.
 */
import type { Page } from '@playwright/test';
import {
  screenRuns,
  langs,
  launch,
  openPath,
  openTab,
  phone,
  scan,
  type Screen,
} from './accessibilitySupport.ts';
import { openInApp } from './bookingSupport.ts';
import { expect, test, type Lang } from './fixtures.ts';

// The doctors tab and a doctor's page.

const screensPreloadMs = 2000;
// Seeded doctors: d14 is away next week, d44 has left the app.
const awayDoctor = 'd14';
const goneDoctor = 'd44';

async function typeSearch(page: Page, text: string) {
  await page.getByTestId('doctor-search').locator('input').fill(text);
}

/** Every screen and state of the group a user can reach; a new screen is one more row. */
const screens: readonly Screen[] = [
  {
    name: 'doctors',
    reach: async (page) => {
      await openTab(page, 'doctors');
      await expect(page.getByTestId('doctors-count')).toBeVisible();
    },
  },
  {
    name: 'doctors, one found',
    reach: async (page) => {
      await openTab(page, 'doctors');
      await typeSearch(page, 'Lana');
      // The prefix matches ids such as doctor-d12 but not doctor-search or doctors-count, so only
      // doctors are counted.
      await expect(page.locator('[data-testid^="doctor-d"]')).toHaveCount(1);
    },
  },
  {
    name: 'doctors, none found',
    reach: async (page) => {
      await openTab(page, 'doctors');
      await typeSearch(page, 'zzzz');
      await expect(page.getByTestId('doctors-empty')).toBeVisible();
    },
  },
  {
    name: 'doctors, filter sheet',
    reach: async (page) => {
      await openTab(page, 'doctors');
      await page.getByTestId('chip-filters').click();
      await expect(page.getByTestId('filters-apply')).toBeVisible();
    },
  },
  {
    name: 'doctors, offline',
    reach: async (page) => {
      await openTab(page, 'doctors');
      await page.context().setOffline(true);
      await expect(page.getByTestId('no-internet')).toBeVisible();
    },
  },
  { name: 'doctor', reach: (page) => openPath(page, `/doctor/${awayDoctor}`, 'book-bar') },
  { name: 'doctor, gone', reach: (page) => openPath(page, `/doctor/${goneDoctor}`, 'doctor-gone') },
  {
    name: 'doctor, offline',
    reach: async (page) => {
      await launch(page);
      // The screens load in the background a moment after the start, as on a phone used a while.
      await page.clock.runFor(screensPreloadMs);
      // Going offline before these loads finish could leave the doctor's page without its code.
      await page.waitForLoadState('networkidle');
      await page.context().setOffline(true);
      // Moves inside the running app, since loading the address afresh would itself need the
      // connection just cut.
      await openInApp(page, `/doctor/${awayDoctor}`);
      await expect(page.getByTestId('doctor-offline')).toBeVisible();
    },
  },
];

for (const { title, check } of screenRuns(screens))
  test(title, ({ browser, signIn }, info) => check(browser, signIn, info));

test('the contrast check reads as many texts on the Arabic-script screens as on the English one', async ({
  browser,
  signIn,
}) => {
  const checked: Partial<Record<Lang, number>> = {};
  // Found by its exact name, so renaming that row makes this test throw.
  const doctors = screens.find((s) => s.name === 'doctors');
  if (!doctors) throw new Error('no doctors tab in the table');
  for (const lang of langs) {
    const run = { lang, theme: 'light' } as const;
    const context = await phone(browser, signIn, run, 'patient');
    const page = await context.newPage();
    await doctors.reach(page, run);
    checked[lang] = (await scan(page, doctors.name)).contrastChecked;
    await context.close();
  }
  // Without this floor, three scans that each checked 0 texts would agree and pass.
  expect(checked.en).toBeGreaterThan(50);
  // The match is exact: 60, 60 and 60 pass, while 59 in one language fails.
  expect(checked).toEqual({ ckb: checked.en, ar: checked.en, en: checked.en });
});
