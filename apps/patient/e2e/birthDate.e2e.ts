import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// A test patient of the local backend with a profile (born 7 February 1993); nothing is saved here.
const patient = '7500000002';

/** A phone six times slower than this machine, as the slow ones patients have. */
async function slowPhone(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

async function expectListOpensAt(page: Page, choice: number, name: string) {
  const picker = page.getByTestId('birth-date-picker');
  await picker.locator('button[aria-haspopup="listbox"]').nth(choice).tap();
  const option = page.getByRole('option', { name, exact: true });
  await expect(option).toHaveAttribute('aria-selected', 'true');
  // In sight without any scroll: inside the list's own box.
  await expect
    .poll(async () => {
      const [item, list] = await Promise.all([option.boundingBox(), page.getByRole('listbox').boundingBox()]);
      return !!item && !!list && item.y >= list.y && item.y + item.height <= list.y + list.height;
    })
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

// A phone's touch screen.
test.use({ hasTouch: true, isMobile: true });

test('in Arabic, on a slow phone, the year and month lists open at the date shown', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: patient, language: 'ar' });
  await slowPhone(page);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-edit').click();
  await page.getByTestId('profile-birth').click();
  await expectListOpensAt(page, 1, '1993');
  await expectListOpensAt(page, 0, 'فبراير');
  await page.keyboard.press('Escape');

  // Nothing chosen yet (a new family member): 1990.
  await page.goBack();
  await page.getByTestId('tab-family').click();
  await page.getByTestId('family-add').click();
  await page.getByTestId('person-birth').click();
  await expectListOpensAt(page, 1, '1990');
});
