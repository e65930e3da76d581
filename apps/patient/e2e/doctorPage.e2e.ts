import { openInApp } from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// Seeded doctors of the local backend: d14 is away next week and offers a free follow-up within
// 14 days; d44 has left the app.
const awayNextWeek = 'd14';
const leftTheApp = 'd44';

// A test patient of the local backend with a profile; these tests change nothing of his.
const patient = '7500000002';

test('a doctor page shows the away notice, the follow-up terms and the week, and books by id', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: patient, language: 'en' });
  await openInApp(page, `/doctor/${awayNextWeek}`);

  await expect(page.getByRole('heading', { name: 'Doctor', level: 1 })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'د. بەختیار قادر' })).toBeVisible();
  await expect(page.getByTestId('away-banner')).toContainText(/^Away \d{1,2} \w+ – \d{1,2} \w+/);
  await expect(page.getByTestId('away-banner')).toContainText('No bookings on these days.');
  await expect(page.getByTestId('fact-follow-up')).toContainText('Free follow-up within 14 days');
  await expect(page.getByTestId('fact-price')).toContainText('50,000 IQD');

  const week = page.getByRole('region', { name: 'Working days and hours' }).getByRole('listitem');
  await expect(week).toHaveCount(7);
  await expect(week.first()).toHaveAttribute('aria-current', 'date');
  await expect(page.locator('[aria-current="date"]')).toHaveCount(1);

  await page.getByTestId('book-visit').click();
  await page.waitForURL(`**/book/${awayNextWeek}`);
});

test('a doctor who has left the app reads so, without the book bar', async ({ page, signIn }) => {
  await signIn({ phone: patient, language: 'en' });
  await openInApp(page, `/doctor/${leftTheApp}`);
  await expect(page.getByText('This doctor is not in the app now')).toBeVisible();
  await expect(page.getByTestId('book-bar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Find a doctor' }).click();
  await page.waitForURL('**/doctors');
});
