/*
 * Checks that the profile tab offers no files entry, and that going to a files path by hand shows
 * none of the files pages.
 */
import { expect, test } from './fixtures.ts';

// The medical-files patient; signed in read-only, as in the files tests.
const filesNumber = '7500000018';

test('as shipped, the files paths are no routes and the profile tab has no files entry', async ({
  page,
  signIn,
}) => {
  await signIn({
    phone: filesNumber,
    language: 'en',
    stored: { 'vesk.patient.bookings': '{"bookings":[]}' },
  });
  await page.getByTestId('tab-profile').click();
  // This row shows that the tab is drawn; the count of 0 below would also pass on an empty page.
  await expect(page.getByTestId('profile-family')).toBeVisible();
  await expect(page.getByTestId('profile-files')).toHaveCount(0);

  for (const path of ['/files', '/files/visit/F-1', '/files/prescription/F-1']) {
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    // The path is kept as pushed, with no redirect.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.getByTestId('files-page')).toHaveCount(0);
    await expect(page.getByTestId('visit-page')).toHaveCount(0);
    await expect(page.getByTestId('prescription-page')).toHaveCount(0);
  }
});
