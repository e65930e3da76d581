/*
 * Signs in through the phone and code screens, then checks that the profile tab offers no files
 * entry and that three files paths bring up none of the files screens. The paths are set inside
 * the running app, without a reload, so the patient stays signed in throughout.
 */
import { expect, test } from '@playwright/test';
import { seedPreferences } from './support.ts';

// The medical-files patient; signed in read-only, as in the files tests.
const filesNumber = '7500000018';

test('as shipped, the files paths are no routes and the profile tab has no files entry', async ({ page }) => {
  await seedPreferences(page, {
    'vesk.patient.languageChosen': 'true',
    'vesk.locale': 'en',
    'vesk.patient.bookings': '{"bookings":[]}',
  });
  await page.goto('/');
  await page.waitForURL('**/sign-in');
  await page.getByTestId('phone-field').getByRole('textbox').click();
  await page.keyboard.type(filesNumber);
  await page.getByTestId('send-code').click();
  await page.waitForURL('**/sign-in/code?**');
  await page.getByTestId('code-field').locator('input').focus();
  await page.keyboard.type('123456');
  await page.waitForURL('**/home');
  await page.getByTestId('tab-profile').click();
  // Waiting for another entry of the tab first proves that it has rendered; otherwise the zero
  // count below could pass on an empty screen.
  await expect(page.getByTestId('profile-family')).toBeVisible();
  await expect(page.getByTestId('profile-files')).toHaveCount(0);

  for (const path of ['/files', '/files/visit/F-1', '/files/prescription/F-1']) {
    // The popstate event is what tells the router about the path, since pushState alone fires
    // none.
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    // The address has to stay as pushed, so a redirect to another path fails here.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByTestId('files-page')).toHaveCount(0);
    await expect(page.getByTestId('visit-page')).toHaveCount(0);
    await expect(page.getByTestId('prescription-page')).toHaveCount(0);
  }
});
