import type { Page } from '@playwright/test';
import { e2eSettings } from '../../../tool/e2eSettings.ts';
import { bookFor, bookingsOf, chooseQueue, reviewAndSend, seeMyBookings } from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// Booking testers of the local backend used by no other test: the first books and leaves the
// phone, the second signs in on it after him.
const leaves = '7500000015';
const comesNext = '7500000016';

const savedKey = 'CapacitorStorage.vesk.patient.bookings';

/** The backend unreachable while the app itself still loads: the phone's view of no internet. */
async function backendUnreachable(page: Page) {
  await page.route(`${e2eSettings().backendUrl}/**`, (route) => route.abort('internetdisconnected'));
}

async function restartApp(page: Page) {
  await page.goto('/');
}

test('offline, the bookings tab shows the saved copy; after a sign-out nothing of the patient stays', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: leaves, language: 'ar' });
  await bookFor(page, 'd38', 'holder');
  await chooseQueue(page);
  await reviewAndSend(page);
  await seeMyBookings(page);
  const [booking] = await bookingsOf(leaves);
  const card = page.getByTestId('bookings-page').getByTestId(`booking-${booking?.id}`);
  await expect(card).toBeVisible();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), savedKey)).toContain(booking?.id);

  await backendUnreachable(page);
  await restartApp(page);
  await page.waitForURL('**/home');
  await page.getByTestId('tab-bookings').click();
  await expect(page.getByTestId('bookings-offline')).toHaveText(
    'لا يوجد إنترنت: هذه حجوزاتك كما حُفظت على هذا الهاتف.',
  );
  await expect(card).toContainText('لك');

  await page.unrouteAll();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-sign-out').click();
  await page.waitForURL('**/sign-in');
  await backendUnreachable(page);
  await restartApp(page);
  await page.waitForURL('**/sign-in');
  const left = await page.evaluate(() => Object.keys(localStorage));
  expect(left.filter((key) => key === savedKey || key.includes('auth-token'))).toEqual([]);

  await page.unrouteAll();
  await signIn({ phone: comesNext, language: 'en' });
  await page.getByTestId('tab-bookings').click();
  await expect(page.getByText('You have no upcoming bookings')).toBeVisible();
  await expect(card).toHaveCount(0);
  await backendUnreachable(page);
  await restartApp(page);
  await page.waitForURL('**/home');
  await page.getByTestId('tab-bookings').click();
  await expect(page.getByText('You have no upcoming bookings')).toBeVisible();
  await expect(card).toHaveCount(0);
});

// The demo patient, with a family and bookings; after him the tester that only looks.
const first = '7500000001';
const next = comesNext;
const firstNames = ['کاروان ئەحمەد مستەفا', 'Shilan Omar', 'Aram Karwan'];

test('a bookings answer that comes after the sign-out is kept nowhere, and nothing of it shows for the next patient', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60_000);
  await signIn({ phone: first, language: 'en' });
  await page.getByTestId('tab-bookings').click();
  await expect(
    page
      .getByTestId('bookings-page')
      .getByTestId(/^booking-/)
      .first(),
  ).toBeVisible();

  // A slow line: the list asked for at the next start answers only once the patient has left.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/rest/v1/rpc/patient_my_bookings', async (route) => {
    const response = await route.fetch();
    await held;
    await route.fulfill({ response }).catch(() => {});
  });
  // Every frame from here on is looked at for the first patient's names.
  await page.addInitScript((names) => {
    const seen: string[] = [];
    Object.assign(window, { seenNames: seen });
    const look = () => {
      const text = document.body?.innerText ?? '';
      const found = names.filter((name) => text.includes(name));
      if (found.length > 0 && location.pathname !== '/' && sessionStorage.getItem('next') === '1')
        seen.push(`${location.pathname}: ${found.join(', ')}`);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, firstNames);
  await restartApp(page);
  await page.waitForURL('**/home');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-sign-out').click();
  await page.waitForURL('**/sign-in');
  release();
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), savedKey)).toBeNull();
  await page.waitForTimeout(500);
  expect(await page.evaluate((key) => localStorage.getItem(key), savedKey)).toBeNull();

  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.evaluate(() => sessionStorage.setItem('next', '1'));
  await signIn({ phone: next, started: true });
  for (const tab of ['bookings', 'family', 'home']) await page.getByTestId(`tab-${tab}`).click();
  await expect(page.getByTestId('tab-panel-home')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seenNames: string[] }).seenNames)).toEqual([]);

  await backendUnreachable(page);
  await restartApp(page);
  await page.waitForURL('**/home');
  await page.getByTestId('tab-bookings').click();
  await expect(page.getByText('You have no upcoming bookings')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seenNames: string[] }).seenNames)).toEqual([]);
});
