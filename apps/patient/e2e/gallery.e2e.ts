/*
 * Opens the component gallery in chosen languages, themes and text sizes, and checks what the
 * browser really computed: boxes, text directions, transforms and colours. Each test loads the
 * gallery through one helper that waits for the fonts, because measurements depend on them. Layout
 * and accessibility problems are gathered as lists of descriptions and compared with an empty
 * list, so a failure names all the offenders at once.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

const cases = [
  { lang: 'ar', theme: 'light' },
  { lang: 'ar', theme: 'dark' },
  { lang: 'en', theme: 'light' },
  { lang: 'en', theme: 'dark' },
] as const;

/**
 * The query sets language, theme and text size. Text measured before the web fonts are ready would
 * have the widths of a fallback font.
 */
async function openGallery(page: Page, query: string) {
  await page.goto(`/gallery?${query}`);
  await expect(page.getByTestId('gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Elements that stick out of the page or of the section that holds them. */
async function layoutFaults(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from the test's scope and returns
  // plain strings.
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width)
      faults.push(`page scrolls sideways: ${document.documentElement.scrollWidth}`);
    // Names an element by tag, test id if it has one, and the first 30 characters of its text, as
    // in: button[top-bar-back] "Back".
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[${el.getAttribute('data-testid')}]` : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    for (const section of document.querySelectorAll('[data-testid=gallery] section')) {
      const box = section.getBoundingClientRect();
      for (const el of section.querySelectorAll('*')) {
        const r = el.getBoundingClientRect();
        // Elements without an area paint no box that could stick out.
        if (r.width === 0 || r.height === 0) continue;
        // React Aria's native select for autofill is visually hidden on purpose.
        if (el.closest('[data-testid=hidden-select-container]')) continue;
        // Half a pixel of slack absorbs fractional layout positions. Both edges are checked, so
        // the test holds in either reading direction.
        if (r.left < box.left - 0.5 || r.right > box.right + 0.5)
          faults.push(`${describe(el)} leaves its section`);
        // Text that does not fit its own box, unless the box cuts it off on purpose.
        const style = getComputedStyle(el);
        // scrollWidth and clientWidth are rounded to whole pixels, hence the one pixel of slack.
        // Inline elements report a clientWidth of 0 and would otherwise all count as overflowing.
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
    // Taken before the layout is judged, so a failing run still leaves its picture behind.
    await page.screenshot({ path: info.outputPath(`gallery-${lang}-${theme}.png`), fullPage: true });
    expect(await layoutFaults(page)).toEqual([]);

    // The phone field reads left to right in every language: prefix on the left, digits after it.
    const phone = page.getByTestId('gallery-phone').getByRole('textbox');
    // Ten plain digits go in and are shown in groups of three, three and four.
    await phone.fill('7501234567');
    await expect(phone).toHaveValue('750 123 4567');
    expect(await phone.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    const prefix = await page.getByTestId('vesk-phone-prefix').first().boundingBox();
    const input = await phone.boundingBox();
    // boundingBox gives null for an element that is not visible; the expression is then null, not
    // true, and the check fails.
    expect(prefix && input && prefix.x < input.x).toBe(true);

    // The top bar follows the reading direction: back button at the start, its arrow mirrored.
    const back = page.getByTestId('top-bar-back').first();
    // The second level-one heading in document order is taken as the title of the bar.
    const title = page.getByRole('heading', { level: 1 }).nth(1);
    const backBox = await back.boundingBox();
    const titleBox = await title.boundingBox();
    expect(backBox && titleBox && (lang === 'ar' ? backBox.x > titleBox.x : backBox.x < titleBox.x)).toBe(
      true,
    );
    // The matrix with -1 in first place is a horizontal flip, x becoming -x. Left to right, no
    // transform at all may be set.
    const arrow = await back.locator('svg').evaluate((el) => getComputedStyle(el).transform);
    expect(arrow).toBe(lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
  });

  test(`the gallery in ${lang}, ${theme}, has no serious accessibility faults`, async ({ page }) => {
    await openGallery(page, `lang=${lang}&theme=${theme}`);
    const { violations } = await new AxeBuilder({ page }).include('[data-testid=gallery]').analyze();
    // Findings of minor or moderate impact are let through. Each remaining one becomes its rule id
    // followed by the selectors of the elements concerned.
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

// Both dialogs are on one page in one viewport, so the screen's width alone cannot decide between
// row and stacked.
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

test('buttons take the colours of their variant and state from the theme', async ({ page }) => {
  await openGallery(page, 'lang=en&theme=light');
  // No transitions, so a hovered button shows its final colours at once.
  await page.addStyleTag({ content: '* { transition: none !important; }' });
  /** The computed colour of a CSS colour expression over the theme's variables. */
  const resolve = (expression: string) =>
    page.evaluate((value) => {
      // The browser writes computed colours in a normal form, so an expression with variables or
      // color-mix has to pass through a real element before it can be compared with a button's
      // colour. For example, "transparent" comes back as "rgba(0, 0, 0, 0)".
      const probe = document.createElement('div');
      probe.style.color = value;
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    }, expression);
  // A border of null is not checked; "transparent" is, and must match.
  const cases = [
    // variant, state, fill, text, border
    ['primary', 'rest', 'var(--vesk-primary)', 'var(--vesk-on-primary)', 'transparent'],
    ['primary', 'hovered', 'var(--vesk-brand-strong)', 'var(--vesk-on-primary)', 'transparent'],
    ['secondary', 'rest', 'var(--vesk-surface)', 'var(--vesk-primary)', 'var(--vesk-primary)'],
    ['secondary', 'hovered', 'var(--vesk-primary-container)', 'var(--vesk-on-primary-container)', null],
    [
      'tonal',
      'hovered',
      'color-mix(in srgb, var(--vesk-primary) 8%, var(--vesk-primary-container))',
      'var(--vesk-on-primary-container)',
      null,
    ],
    ['ghost', 'rest', 'transparent', 'var(--vesk-primary)', null],
    ['ghost', 'hovered', 'var(--vesk-primary-container)', 'var(--vesk-on-primary-container)', null],
    ['danger', 'hovered', 'color-mix(in srgb, black 10%, var(--vesk-danger))', 'var(--vesk-on-danger)', null],
    [
      'dangerOutline',
      'hovered',
      'var(--vesk-danger-soft)',
      'var(--vesk-danger-strong)',
      'var(--vesk-danger)',
    ],
    ['primary', 'disabled', 'var(--vesk-surface-muted)', 'var(--vesk-text-disabled)', 'transparent'],
    ['danger', 'disabled', 'var(--vesk-surface-muted)', 'var(--vesk-text-disabled)', 'transparent'],
    ['dangerOutline', 'disabled', 'var(--vesk-surface-muted)', 'var(--vesk-text-disabled)', 'transparent'],
    ['ghost', 'disabled', 'transparent', 'var(--vesk-text-disabled)', 'transparent'],
  ] as const;
  for (const [variant, state, fill, text, border] of cases) {
    // The disabled state needs a button that is disabled in the gallery, while the other states
    // must avoid such a button, as it would show the wrong colours.
    const button = page
      .locator(
        `button[data-variant=${variant}]${state === 'disabled' ? '[data-disabled]' : ':not([data-disabled])'}`,
      )
      .first();
    if (state === 'hovered') {
      await button.hover();
      // The attribute shows that the component has taken up the hover, so the colours are not read
      // too early.
      await expect(button).toHaveAttribute('data-hovered', 'true');
    } else {
      // The pointer stays where the previous case left it, so it is moved to the corner to end
      // that hover.
      await page.mouse.move(0, 0);
    }
    const seen = await button.evaluate((el) => {
      const style = getComputedStyle(el);
      // The top border stands for all four sides.
      return { fill: style.backgroundColor, text: style.color, border: style.borderTopColor };
    });
    const label = `${variant} ${state}`;
    expect(seen.fill, label).toBe(await resolve(fill));
    expect(seen.text, label).toBe(await resolve(text));
    if (border) expect(seen.border, label).toBe(await resolve(border));
  }
});
