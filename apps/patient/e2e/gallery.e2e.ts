import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const cases = [
  { lang: 'ar', theme: 'light' },
  { lang: 'ar', theme: 'dark' },
  { lang: 'en', theme: 'light' },
  { lang: 'en', theme: 'dark' },
] as const;

async function openGallery(page: Page, query: string) {
  await page.goto(`/gallery?${query}`);
  await expect(page.getByTestId('gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Elements that stick out of the page or of the section that holds them. */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width)
      faults.push(`page scrolls sideways: ${document.documentElement.scrollWidth}`);
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    for (const section of document.querySelectorAll('[data-testid=gallery] section')) {
      const box = section.getBoundingClientRect();
      for (const el of section.querySelectorAll('*')) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        // React Aria's native select for autofill is visually hidden on purpose.
        if (el.closest('[data-testid=hidden-select-container]')) continue;
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5)
          faults.push(`${describe(el)} leaves its section`);
        // Text that does not fit its own box, unless the box cuts it off on purpose.
        const style = getComputedStyle(el);
        if (style.overflowX === 'visible' && el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0)
          faults.push(`${describe(el)} overflows its box`);
      }
    }
    return faults;
  });
}

for (const { lang, theme } of cases) {
  test(`the gallery in ${lang}, ${theme}, is laid out without faults`, async ({ page }, info) => {
    await openGallery(page, `lang=${lang}&theme=${theme}`);
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    await page.screenshot({ path: info.outputPath(`gallery-${lang}-${theme}.png`), fullPage: true });
    expect(await layoutFaults(page)).toEqual([]);

    // The phone field reads left to right in every language: prefix on the left, digits after it.
    const phone = page.getByTestId('gallery-phone').getByRole('textbox');
    await phone.fill('7501234567');
    await expect(phone).toHaveValue('750 123 4567');
    expect(await phone.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    const prefix = await page.getByTestId('vesk-phone-prefix').first().boundingBox();
    const input = await phone.boundingBox();
    expect(prefix && input && prefix.x < input.x).toBe(true);

    // The top bar follows the reading direction: back button at the start, its arrow mirrored.
    const back = page.getByTestId('top-bar-back').first();
    const title = page.getByRole('heading', { level: 1 }).nth(1);
    const backBox = await back.boundingBox();
    const titleBox = await title.boundingBox();
    expect(backBox && titleBox && (lang === 'ar' ? backBox.x > titleBox.x : backBox.x < titleBox.x)).toBe(
      true,
    );
    const arrow = await back.locator('svg').evaluate((el) => getComputedStyle(el).transform);
    expect(arrow).toBe(lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
  });

  test(`the gallery in ${lang}, ${theme}, has no serious accessibility faults`, async ({ page }) => {
    await openGallery(page, `lang=${lang}&theme=${theme}`);
    const { violations } = await new AxeBuilder({ page }).include('[data-testid=gallery]').analyze();
    const serious = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    expect(serious).toEqual([]);
  });
}

test('large text keeps the gallery inside the screen and stacks the dialog actions', async ({ page }) => {
  await openGallery(page, 'lang=ar&large=1');
  expect(await layoutFaults(page)).toEqual([]);
  await expect(page.getByTestId('gallery-dialog-row').getByTestId('vesk-dialog-actions')).toHaveAttribute(
    'data-layout',
    'stacked',
  );
});

test('the dialog actions share a row at 304 px and stack at 264 px', async ({ page }) => {
  await openGallery(page, 'lang=en');
  await expect(page.getByTestId('gallery-dialog-row').getByTestId('vesk-dialog-actions')).toHaveAttribute(
    'data-layout',
    'row',
  );
  await expect(page.getByTestId('gallery-dialog-stacked').getByTestId('vesk-dialog-actions')).toHaveAttribute(
    'data-layout',
    'stacked',
  );
});
