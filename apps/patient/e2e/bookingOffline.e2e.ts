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
