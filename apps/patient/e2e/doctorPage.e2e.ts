import { expect, test, type Page } from '@playwright/test';
import { seedPreferences } from './support.ts';

// Seeded doctors of the local backend: d14 is away next week and offers a free follow-up within
// 14 days; d44 has left the app.
const awayNextWeek = 'd14';
const leftTheApp = 'd44';

async function signIn(page: Page) {
  await seedPreferences(page, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  await page.goto('/');
  await page.waitForURL('**/sign-in');
  await page.getByTestId('phone-field').getByRole('textbox').click();
  await page.keyboard.type('7500000002');
  await page.getByTestId('send-code').click();
  await page.waitForURL('**/sign-in/code?**');
  await page.getByTestId('code-field').locator('input').focus();
  await page.keyboard.type('123456');
  await page.waitForURL('**/home');
}

/**
 * Every start lands on the splash, so a deep link is followed the way the browser's own history
 * moves are: a new entry and the event the navigator listens to.
 */
async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL(`**${path}`);
}

test('a doctor page shows the away notice, the follow-up terms and the week, and books by id', async ({
  page,
}) => {
  await signIn(page);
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

test('a doctor who has left the app reads so, without the book bar', async ({ page }) => {
  await signIn(page);
  await openInApp(page, `/doctor/${leftTheApp}`);
  await expect(page.getByText('This doctor is not in the app now')).toBeVisible();
  await expect(page.getByTestId('book-bar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Find a doctor' }).click();
  await page.waitForURL('**/doctors');
});
