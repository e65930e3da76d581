/*
 * Measures how screens are really laid out: margins, shadows, dividers and grid columns, read from
 * element boxes and computed styles. The sign-in test uses `start` and stays signed out, while the
 * others go through the `signIn` fixture and then open the screen they measure.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { seedPreferences } from './support.ts';

// The read-only patient of the local backend (code 123456); nothing here changes its account.
const patient = '7500000001';

async function start(page: Page, lang: 'en' | 'ar' | 'ckb') {
  await seedPreferences(page, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': lang });
  await page.goto('/');
  await page.waitForURL('**/sign-in');
}

async function box(locator: Locator) {
  // `boundingBox` gives null for an element that is not visible; throwing here spares the callers
  // a check and names the cause.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

for (const lang of ['en', 'ckb'] as const) {
  test(`in ${lang} the sign-in language chip keeps the content's margin`, async ({ page }) => {
    await start(page, lang);
    const chip = await box(page.getByTestId('language-chip'));
    const field = await box(page.getByTestId('phone-field'));
    const width = page.viewportSize()?.width ?? 0;
    // The chip sits at the end: the right edge left to right, the left one right to left.
    const chipMargin = lang === 'en' ? width - (chip.x + chip.width) : chip.x;
    // Left to right, a field at x 16 and 380 px wide in a 412 px viewport leaves 412 - 396 = 16.
    const fieldMargin = lang === 'en' ? width - (field.x + field.width) : field.x;
    expect(Math.round(fieldMargin)).toBe(16);
    expect(Math.round(chipMargin)).toBe(16);
  });
}

test('a full screen sets its top bar apart once the content scrolls under it', async ({ page, signIn }) => {
  await signIn({ phone: patient, language: 'en' });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-edit').click();
  await page.waitForURL('**/profile/edit');
  const top = page.getByTestId('full-screen-top');
  const title = top.getByRole('heading', { name: 'Edit profile' });
  await expect(top).toHaveCSS('box-shadow', 'none');
  // Remembered before the scroll, to show afterwards that the title has not moved with the
  // content.
  const titleAt = await box(title);
  // Room to scroll at any text size: the page is made shorter than its content.
  await page.setViewportSize({ width: 412, height: 420 });
  // The content scrolls inside its own element, so scrolling the window would not do.
  await page.getByTestId('full-screen-scroll').evaluate((el) => el.scrollTo({ top: 200 }));
  await expect(top).toHaveAttribute('data-scrolled', 'true');
  await expect(top).not.toHaveCSS('box-shadow', 'none');
  expect((await box(title)).y).toBe(titleAt.y);
  await page.getByTestId('full-screen-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(top).toHaveCSS('box-shadow', 'none');
});

test('the profile tab draws a 1 px divider between the rows of a group', async ({ page, signIn }) => {
  await signIn({ phone: patient, language: 'ar' });
  await page.getByTestId('tab-profile').click();
  await page.waitForURL('**/profile');
  const rows = ['profile-language', 'profile-large-text', 'profile-dark-mode', 'profile-privacy'];
  const widths = [];
  for (const id of rows)
    widths.push(await page.getByTestId(id).evaluate((el) => getComputedStyle(el).borderTopWidth));
  // The divider is the top border of a row, so the first row of a group has none. The next two
  // checks find the same pattern in the other groups.
  expect(widths).toEqual(['0px', '1px', '1px', '1px']);
  await expect(page.getByTestId('profile-family')).toHaveCSS('border-top-width', '0px');
  await expect(page.getByTestId('profile-sign-out')).toHaveCSS('border-top-width', '1px');
});

test('the home specialties take one column per 88 px of the row, three to six', async ({ page, signIn }) => {
  await signIn({ phone: patient, language: 'ckb' });
  const grid = page.getByTestId('home-specialties');
  // Every few pixels, so that the top of each step is met too.
  for (let width = 320; width <= 900; width += 6) {
    await page.setViewportSize({ width, height: 915 });
    const { row, columns } = await grid.evaluate((list) => {
      // Tiles in one line share the same top, so those level with the first tile are the columns.
      // Six columns can be seen only if there are at least six tiles.
      const tops = [...list.children].map((tile) => tile.getBoundingClientRect().top);
      return { row: list.clientWidth, columns: tops.filter((top) => top === tops[0]).length };
    });
    // A row of 300 px gives 3 and one of 440 px gives 5. One of 250 px would fit 2 and is raised
    // to 3, and one of 880 px would fit 10 and is held at 6.
    expect(columns, `a row of ${row} px`).toBe(Math.min(6, Math.max(3, Math.floor(row / 88))));
  }
});
