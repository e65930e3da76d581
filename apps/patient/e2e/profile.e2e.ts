import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// Test numbers of the local backend (code 123456) that no other test uses: each test changes its
// account. +9647500000003 starts without a profile on every backend start.
const newNumber = '7500000003';
const deletedNumber = '7500000007';
const bookingsKey = 'CapacitorStorage.vesk.patient.bookings';
const kurdishMonths = [
  'جەنیوەری',
  'فێبریوەری',
  'مارس',
  'ئەپریل',
  'مەی',
  'جوون',
  'جولای',
  'ئۆگەست',
  'سێپتەمبەر',
  'ئۆکتۆبەر',
  'نۆڤەمبەر',
  'دیسەمبەر',
];
// The first letters of the Kurdish weekday names, Saturday first: the full names do not fit.
const kurdishWeekdays = ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'هـ'];

/**
 * The phone's stored keys before the first start only, so that what the app saves itself
 * (language, theme, text size) survives a reload.
 */
async function seedOnce(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', 'true');
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** Signed in with a profile: a reload starts the app again, which goes to the home tab. */
async function openProfileTab(page: Page) {
  await page.reload();
  await page.waitForURL('**/home');
  await page.getByTestId('tab-profile').click();
  await page.waitForURL('**/profile');
}

test('a new number fills its profile in Kurdish, then the profile tab changes the look, the language and signs out', async ({
  page,
  signIn,
}) => {
  await seedOnce(page, {
    'vesk.patient.languageChosen': 'true',
    'vesk.locale': 'ckb',
    'vesk.patient.bookings': '{"bookings":[]}',
  });
  await page.goto('/');
  await signIn({ phone: newNumber, started: true, lands: 'welcome' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'پرۆفایلەکەت دروست بکە' })).toBeVisible();

  // No gender comes chosen: one who does not look is not registered as either.
  await expect(page.getByTestId('profile-gender').locator('[aria-pressed="true"]')).toHaveCount(0);
  // Pressing first shows what is missing and sends nothing.
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('ڕەگەزەکەت هەڵبژێرە.', { exact: true })).toBeVisible();
  await expect(page.getByText('ناوی تەواوت بنووسە (لانیکەم 2 پیت).', { exact: true })).toBeVisible();
  await expect(page.getByText('ڕێکەوتی لەدایکبوون هەڵبژێرە.', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/welcome\/profile$/);

  await page.getByTestId('profile-name').getByRole('textbox').fill('  شیلان عومەر ');
  await page.getByRole('button', { name: 'پیاو' }).click();

  // The calendar: in 1990, the app's Kurdish month and weekday names, Latin digits, weeks from
  // Saturday.
  await page.getByTestId('profile-birth').click();
  const picker = page.getByTestId('birth-date-picker');
  const { month, year } = await page.evaluate(
    (names) => ({ month: names[new Date().getMonth()], year: '1990' }),
    kurdishMonths,
  );
  const choices = picker.locator('button[aria-haspopup="listbox"]');
  const monthChoice = choices.first();
  const yearChoice = choices.nth(1);
  await expect(monthChoice).toHaveText(month ?? '');
  await expect(yearChoice).toHaveText(year);
  await expect(picker.locator('th')).toHaveText(kurdishWeekdays);
  await yearChoice.click();
  await page.getByRole('option', { name: '1990', exact: true }).click();
  await monthChoice.click();
  await expect(page.getByRole('option')).toHaveText(kurdishMonths);
  await page.getByRole('option', { name: 'جوون', exact: true }).click();
  await expect(monthChoice).toHaveText('جوون');
  const grid = picker.getByRole('grid');
  await expect(grid).toHaveAccessibleName('ڕێکەوتی لەدایکبوون، جوون 1990');
  for (const arabic of ['يونيو', 'السبت', 'الجمعة']) await expect(grid).not.toContainText(arabic);
  // 1 June 1990 was a Friday, the last column of the first week.
  await expect(grid.locator('tbody tr').first().locator('td').last()).toHaveText('1');
  await grid.getByRole('button', { name: 'سێشەممە، 5\u200Cی جوون 1990' }).click();
  await expect(picker).toBeHidden();
  await expect(page.getByTestId('profile-birth')).toContainText('5 جوون 1990');
  await expect(page.getByTestId('profile-birth')).toContainText('ساڵ');

  await page.getByTestId('profile-city').getByRole('button').click();
  await page.getByRole('option', { name: 'سلێمانی' }).click();
  await page.getByTestId('profile-save').click();
  await page.waitForURL('**/welcome/family');

  // The profile tab: the holder as saved, trimmed.
  await openProfileTab(page);
  await expect(page.getByTestId('profile-card')).toContainText('شیلان عومەر');
  await expect(page.getByTestId('profile-family')).toContainText('\u20661\u2069 کەس');

  // Dark mode and large text: the whole app follows at once and keeps them after a restart.
  const html = page.locator('html');
  await expect(html).toHaveAttribute('data-theme', 'light');
  await page.getByTestId('profile-dark-mode').click();
  await expect(html).toHaveAttribute('data-theme', 'dark');
  await page.getByTestId('profile-large-text').click();
  await expect(html).toHaveAttribute('data-large-text', 'true');
  await expect(html).toHaveCSS('font-size', '20.8px');
  await page.getByTestId('tab-home').click();
  await expect(html).toHaveAttribute('data-theme', 'dark');
  await openProfileTab(page);
  await expect(html).toHaveAttribute('data-theme', 'dark');
  await expect(html).toHaveCSS('font-size', '20.8px');
  await expect(page.getByRole('switch', { name: 'دۆخی تاریک' })).toBeChecked();
  await expect(page.getByRole('switch', { name: 'نووسینی گەورە' })).toBeChecked();

  // The language sheet switches the whole app to English, left to right.
  await page.getByTestId('profile-language').click();
  await page.getByRole('radio', { name: /English/ }).click();
  await expect(html).toHaveAttribute('dir', 'ltr');
  await expect(page.getByRole('heading', { name: 'Profile', level: 1 })).toBeVisible();
  await expect(page.getByTestId('profile-language')).toContainText('English');

  // Sign out asks nothing and drops the saved bookings.
  expect(await page.evaluate((key) => localStorage.getItem(key), bookingsKey)).not.toBeNull();
  await page.getByTestId('profile-sign-out').click();
  await page.waitForURL('**/sign-in');
  expect(await page.evaluate((key) => localStorage.getItem(key), bookingsKey)).toBeNull();
});

test('deleting the account: the backend forgets it, and signing in again starts a new profile', async ({
  page,
  signIn,
}) => {
  await seedOnce(page, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  await page.goto('/');
  await signIn({ phone: deletedNumber, started: true, lands: 'welcome' });
  await page.getByTestId('profile-name').getByRole('textbox').fill('Dara Salih');
  await page.getByTestId('profile-gender').getByRole('button').first().click();
  await page.getByTestId('profile-birth').click();
  await page.getByTestId('birth-date-picker').getByRole('button').filter({ hasText: /^10$/ }).first().click();
  await page.getByTestId('profile-city').getByRole('button').click();
  await page.getByRole('option', { name: 'Erbil' }).click();
  await page.getByTestId('profile-save').click();
  await page.waitForURL('**/welcome/family');
  await openProfileTab(page);
  await expect(page.getByTestId('profile-card')).toBeVisible();

  // Cancelling keeps everything.
  await page.getByTestId('profile-delete').click();
  const dialog = page.getByRole('alertdialog', { name: 'Delete your account?' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/profile$/);

  await page.getByTestId('profile-delete').click();
  await dialog.getByRole('button', { name: 'Delete my account' }).click();
  await page.waitForURL('**/sign-in');

  await signIn({ phone: deletedNumber, started: true, lands: 'welcome' });
  await expect(page.getByTestId('profile-name').getByRole('textbox')).toHaveValue('');
});
