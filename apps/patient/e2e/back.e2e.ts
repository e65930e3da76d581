/*
 * Walks through the app and checks where the browser's back leads, in Arabic and in Kurdish, and
 * that an address opened while signed out is kept until after the sign-in. The first test puts a
 * foreign page into the tab's history, so that leaving the app from home can be seen. Addresses
 * are checked together with what is on the page, because the booking steps share one address.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { seedPreferences } from './support.ts';

// A test patient of the local backend with a profile; these tests book nothing and change nothing.
const patient = '7500000002';
/**
 * Answered by the route in openAfterAnotherSite, so no such site has to exist.
 */
const before = 'http://before.test/';

async function openAfterAnotherSite(page: Page, lang: 'ar' | 'ckb') {
  await page.route(before, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Before</title><p>Another site</p>' }),
  );
  // Language and choice are set before the app first loads, so its start goes on to the sign-in
  // without asking for a language.
  await seedPreferences(page, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': lang });
  await page.goto(before);
  await page.goto('/');
}

test("in Arabic the browser's back follows each screen's own back: doctor, book steps, tabs, home", async ({
  page,
  signIn,
}) => {
  await openAfterAnotherSite(page, 'ar');
  await signIn({ phone: patient, started: true });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  await page.getByTestId('tab-doctors').click();
  const search = page.getByTestId('doctor-search').locator('input');
  // Every doctor's Arabic name begins "د.", so the list of the patient's city stays.
  await search.fill('د.');
  // The "d" matters: "doctor-" alone would also match the search field, doctor-search. For a tile
  // doctor-d08 the slice below leaves d08, the id used in the addresses.
  const tile = page.locator('[data-testid^="doctor-d"]').first();
  const id = ((await tile.getAttribute('data-testid')) ?? '').slice('doctor-'.length);
  await tile.click();
  await page.waitForURL(`**/doctor/${id}`);
  await page.goBack();
  await expect(page).toHaveURL(/\/doctors$/);
  // Back has to bring the list as it was left, with the search text and the same doctor still in
  // it.
  await expect(search).toHaveValue('د.');
  await expect(page.getByTestId(`doctor-${id}`)).toBeVisible();

  await page.getByTestId(`doctor-${id}`).click();
  await page.getByTestId('book-visit').click();
  await page.waitForURL(`**/book/${id}`);
  await page
    .getByTestId(/^person-/)
    .first()
    .click();
  // Continue points the way Arabic reads.
  await expect(page.getByTestId('book-next').locator('svg')).toHaveClass(/lucide-arrow-left/);
  await page.getByTestId('book-next').click();
  await expect(page.getByTestId('book-days')).toBeVisible();
  await page.goBack();
  // The step before, with its choice kept; the address stays the flow's.
  await expect(page.getByTestId(/^person-/).first()).toBeVisible();
  await expect(page.getByTestId('book-next')).toBeEnabled();
  await expect(page).toHaveURL(new RegExp(`/book/${id}$`));
  // From the first step back leaves the flow. The whole way is days, who, doctor, doctors, home:
  // four presses, one screen at a time.
  await page.goBack();
  await expect(page.getByTestId('doctor-page')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/doctor/${id}$`));
  await page.goBack();
  await expect(page).toHaveURL(/\/doctors$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);

  await page.getByTestId('tab-bookings').click();
  await page.waitForURL('**/bookings');
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tab-panel-home')).toBeVisible();
  // One press from home must reach the foreign page, so neither the start, the sign-in nor the
  // tabs visited may have left an entry in between.
  await page.goBack();
  // Polled, since the address may change only some time after goBack returns.
  await expect.poll(() => page.url()).toBe(before);
});

test('in Kurdish a reload at a doctor shows that doctor, and back goes to the doctors, then home', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: patient, language: 'ckb' });
  // The second round reloads what the first opened. The reload must neither lose the doctor nor
  // add a step to the way back below.
  for (const open of [() => page.goto('/doctor/d01'), () => page.reload()]) {
    await open();
    await expect(page.getByTestId('doctor-page')).toBeVisible();
    await expect(page).toHaveURL(/\/doctor\/d01$/);
    await expect(page.getByRole('heading', { name: 'Dr. Hemin Rashid' })).toBeVisible();
  }
  // This test has not visited the doctors list, yet back must show it: the way back follows the
  // app's screens and not just the addresses opened.
  await page.goBack();
  await expect(page).toHaveURL(/\/doctors$/);
  await expect(page.getByTestId('tab-panel-doctors')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('signed out, an address asked for comes after the sign-in', async ({ page }) => {
  await seedPreferences(page, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'ar' });
  await page.goto('/bookings');
  await page.waitForURL('**/sign-in');
  // The keyboard types into whatever has the focus, so the field is clicked first.
  await page.getByTestId('phone-field').getByRole('textbox').click();
  await page.keyboard.type(patient);
  await page.getByTestId('send-code').click();
  await page.waitForURL('**/sign-in/code?**');
  await page.getByTestId('code-field').locator('input').focus();
  await page.keyboard.type('123456');
  // A plain sign-in ends at home; here it has to end at the address asked for at the beginning.
  await page.waitForURL('**/bookings');
  await expect(page.getByTestId('tab-panel-bookings')).toBeVisible();
});
