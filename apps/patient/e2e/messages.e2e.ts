import { expect, test } from './fixtures.ts';

// A test patient of the local backend with number 6 in today's queue of d01; this test only
// copies the queue's link.
const patient = '7500000001';

test('in Arabic "link copied" reads as a success, leaves the tab bar free and goes by itself', async ({
  page,
  signIn,
}) => {
  // A browser without a share sheet copies the link.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async () => {} },
    });
  });
  await signIn({ phone: patient, language: 'ar' });
  await page.getByTestId('home-live').click();
  await page.waitForURL('**/queue/**');
  await page.getByTestId('live-share').click();
  const toast = page.getByTestId('vesk-toast');
  await expect(toast).toContainText('تم نسخ الرابط');
  await expect(toast).toHaveAttribute('data-tone', 'success');
  await expect(page.getByRole('status').filter({ hasText: 'تم نسخ الرابط' })).toBeVisible();
  const shownAt = Date.now();

  // Over the screen's own foot it stands above its actions; over the tabs, above the tab bar.
  await page.getByTestId('top-bar-back').click();
  await page.waitForURL('**/home');
  await expect(toast).toBeVisible();
  const bar = await page.getByRole('navigation').boundingBox();
  const message = await toast.boundingBox();
  expect(message && bar && message.y + message.height).toBeLessThanOrEqual(bar?.y ?? 0);
  await page.getByTestId('tab-bookings').click({ timeout: 2000 });
  await page.waitForURL('**/bookings');

  await expect(toast).toHaveCount(0, { timeout: Math.max(0, 8000 - (Date.now() - shownAt)) });
});
