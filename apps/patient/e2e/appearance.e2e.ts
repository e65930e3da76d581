import { expect, test } from './fixtures.ts';

// A test patient of the local backend with a profile; only this page's own storage changes.
const patient = '7500000002';

test('in Arabic a phone set to dark starts dark, and follows the phone until the patient chooses', async ({
  page,
  signIn,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await signIn({ phone: patient, language: 'ar' });
  const html = page.locator('html');
  await expect(html).toHaveAttribute('data-theme', 'dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(html).toHaveAttribute('data-theme', 'light');
  await page.emulateMedia({ colorScheme: 'dark' });

  await page.getByTestId('tab-profile').click();
  const asPhone = page.getByRole('switch', { name: 'داكن أو فاتح حسب الهاتف' });
  await expect(asPhone).toBeChecked();
  await expect(page.getByRole('switch', { name: 'الوضع الداكن' })).toBeChecked();
  await page.getByTestId('profile-dark-as-phone').click();
  await expect(asPhone).not.toBeChecked();
  // Chosen now: the phone's change is no longer followed, also after a restart.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(html).toHaveAttribute('data-theme', 'dark');
  await page.reload();
  await expect(page.getByTestId('tab-panel-profile')).toBeVisible();
  await expect(html).toHaveAttribute('data-theme', 'dark');
});
