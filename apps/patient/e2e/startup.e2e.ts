/*
 * Opens the app from nothing and checks the stretch from first paint to first screen: how long the
 * splash stays, where it leads, which language, direction and theme it takes, and what shows when
 * the configuration stops the app. Preferences, routes and init scripts are set before goto,
 * because they must be in place when the page begins to load. Tests about timing or single frames
 * measure inside the page, leave their results on window and read them back afterwards, so delays
 * between the test and the browser do not distort them.
 */
import { expect, test } from '@playwright/test';
import { seedPreferences, serveConfig } from './support.ts';

test('a first run shows the splash and reaches the language choice after the minimum time', async ({
  page,
}) => {
  // Times taken inside the page: when the splash first appears and when the app leaves "/".
  await page.addInitScript(() => {
    const w = window as unknown as { splashAt?: number; leftAt?: number };
    // Runs on every change to the document tree. The ??= keeps trying while no splash is found and
    // holds on to the first time once there is one.
    new MutationObserver(() => {
      w.splashAt ??= document.querySelector('[data-testid="splash"]') ? performance.now() : undefined;
    }).observe(document, { childList: true, subtree: true });
    // Bound to history because the browser's replaceState throws when called without its owner.
    const replace = history.replaceState.bind(history);
    history.replaceState = (data, unused, url) => {
      // Addresses ending in "/" do not count as leaving, and ??= keeps the first departure when
      // further replacements follow.
      if (w.splashAt !== undefined && url && !String(url).endsWith('/')) w.leftAt ??= performance.now();
      replace(data, unused, url);
    };
  });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
  await page.waitForURL('**/language');
  // The values survive because the app changes the address within the same document; a full page
  // load would start with a new window.
  const { splashAt, leftAt } = await page.evaluate(() => {
    const w = window as unknown as { splashAt: number; leftAt: number };
    return { splashAt: w.splashAt, leftAt: w.leftAt };
  });
  // If either time was not recorded, the difference is NaN and the comparison fails, so the test
  // cannot pass without a measurement.
  expect(leftAt - splashAt).toBeGreaterThanOrEqual(900);
});

test('the screen after the splash is drawn under it out of reach, and takes the focus when it lifts', async ({
  page,
}) => {
  await page.goto('/');
  // Attached rather than visible: the page must be in the document while the splash still covers
  // it.
  await expect(page.getByTestId('language-page')).toBeAttached();
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.keyboard.press('Tab');
  // Focus stays on the body when Tab finds nothing it may enter, which shows that the covered
  // screen cannot be reached by keyboard.
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  expect(new URL(page.url()).pathname).toBe('/');

  // A count of zero asks for the splash to be gone from the document, not merely invisible; only
  // then is the focus on the heading checked.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page).toHaveURL(/\/language$/);
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
});

test('a chosen language and no session lead to sign-in', async ({ page }) => {
  await seedPreferences(page, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  await page.goto('/');
  await expect(page.getByText('Your turn at the doctor, simple and clear')).toBeVisible();
  await page.waitForURL('**/sign-in');
});

test('any address opens at the splash, which decides the path', async ({ page }) => {
  await seedPreferences(page, { 'vesk.patient.languageChosen': 'true' });
  // The language is chosen but there is no session, so a direct visit to /home has to end at
  // sign-in.
  await page.goto('/home');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.waitForURL('**/sign-in');
});

test('a missing configuration shows what to do', async ({ page }) => {
  await serveConfig(page, null);
  await page.goto('/');
  await expect(page.getByText('Supabase settings are missing')).toBeVisible();
  await expect(page.getByText(/Run "bash tool\/app_config\.sh" from the repository root/)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a production configuration does not start the app', async ({ page }) => {
  // The address and key are filled in, which sets this apart from the case above where settings
  // are absent; the environment name is what must stop the app.
  await serveConfig(page, {
    SUPABASE_URL: 'https://backend.example',
    SUPABASE_ANON_KEY: 'k',
    VESK_ENV: 'production',
  });
  await page.goto('/');
  await expect(page.getByText('The patient app is not live yet')).toBeVisible();
  await expect(page.getByText(/Use the development build \(npm start\)\./)).toBeVisible();
});

test.describe('reading direction follows the language', () => {
  for (const [locale, dir, tagline] of [
    ['ar', 'rtl', 'دورك عند الطبيب، بسهولة ووضوح'],
    ['en', 'ltr', 'Your turn at the doctor, simple and clear'],
    ['ckb', 'rtl', 'نۆرەی پزیشک، بە ئاسانی و ڕوونی'],
  ] as const) {
    test(`${locale} lays the document out ${dir}`, async ({ page }) => {
      await seedPreferences(page, { 'vesk.locale': locale });
      await page.goto('/');
      await expect(page.getByText(tagline)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
    });
  }
});

test('the phone language decides the first run', async ({ browser }) => {
  // The locale belongs to a browser context and is fixed when it is created, so this test opens
  // its own and closes it at the end.
  const context = await browser.newContext({ locale: 'ar-IQ' });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('دورك عند الطبيب، بسهولة ووضوح')).toBeVisible();
  await context.close();
});

test('dark mode and large text from the preferences reach the whole page', async ({ page }) => {
  await seedPreferences(page, { 'vesk.themeMode': 'dark', 'vesk.largeText': 'true', 'vesk.locale': 'en' });
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  const rootSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
  // 16 × 1.3 is 20.8 pixels; parseFloat drops the "px", and one digit of precision accepts a
  // difference below 0.05.
  expect(parseFloat(rootSize)).toBeCloseTo(16 * 1.3, 1);
});

test("the app draws its first screen only once the page's stylesheet has arrived", async ({ page }) => {
  await page.route(/\/assets\/main-[^/]*\.css$/, async (route) => {
    // Holding the stylesheet back for 1.5 seconds gives an app that does not wait for it ample
    // time to draw too early.
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  // When the first screen enters the page: how many of the page's stylesheets there are, and applied.
  await page.addInitScript(() => {
    const w = window as unknown as { styles?: { added: number; applied: number } };
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="language-page"]')) return;
      // Stopping at the first sight of the page freezes the count at that moment; later changes
      // would otherwise overwrite it with a finished state.
      observer.disconnect();
      const links = [...document.querySelectorAll<HTMLLinkElement>('link[data-vesk-styles]')];
      // A link has no sheet until its stylesheet has loaded, so a screen drawn too early would
      // give added 1 and applied 0.
      w.styles = { added: links.length, applied: links.filter((link) => link.sheet).length };
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('language-page')).toBeAttached();
  const styles = await page.evaluate(() => (window as unknown as { styles: unknown }).styles);
  expect(styles).toEqual({ added: 1, applied: 1 });
});

// What the page's own script picks, with no script of the app: the last used language, else the
// browser's first one the app has, else Kurdish.
const splashTexts = {
  ckb: { tagline: 'نۆرەی پزیشک، بە ئاسانی و ڕوونی', loading: 'بارکردن', dir: 'rtl' },
  ar: { tagline: 'دورك عند الطبيب، بسهولة ووضوح', loading: 'جارٍ التحميل', dir: 'rtl' },
  en: { tagline: 'Your turn at the doctor, simple and clear', loading: 'Loading', dir: 'ltr' },
} as const;
// Kept language, browser language, the splash painted.
const pageLanguages = [
  ['ar', 'en-US', 'ar'],
  ['ckb', 'en-US', 'ckb'],
  [null, 'ar-IQ', 'ar'],
  [null, 'en-GB', 'en'],
  [null, 'de-DE', 'ckb'],
] as const;

for (const [kept, browser, lang] of pageLanguages) {
  const { tagline, loading, dir } = splashTexts[lang];
  // test.use applies to its enclosing group, so each row gets a group of its own to keep its
  // browser language from the others.
  test.describe(() => {
    test.use({ locale: browser });
    test(`before any script of the app, the page paints the ${lang} splash (kept: ${kept ?? 'none'}, browser: ${browser})`, async ({
      page,
    }) => {
      // With the app's scripts blocked, whatever shows comes from the document itself. The init
      // script below still runs, since Playwright injects it rather than loading it from this
      // path.
      await page.route('**/assets/*.js', (route) => route.abort());
      if (kept) await page.addInitScript((value) => localStorage.setItem('vesk.splash.locale', value), kept);
      await page.goto('/');
      await expect(page.getByTestId('splash')).toHaveCount(1);
      await expect(page.getByText(tagline)).toBeVisible();
      await expect(page.getByRole('status', { name: loading })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  });
}

test("the app's splash replaces the page's own with no bare frame between", async ({ page }) => {
  await seedPreferences(page, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  // Each frame, before it paints: what the splash shows, until the app leaves "/".
  await page.addInitScript(() => {
    const w = window as unknown as { drawn: number; bare: number };
    w.drawn = 0;
    w.bare = 0;
    // Counts one frame and books the next until the path changes. Frames before the first drawn
    // splash are ignored: empty, drawn, empty, drawn gives drawn 2 and bare 1.
    const frame = () => {
      if (location.pathname !== '/') return;
      if (document.querySelector('[data-testid="splash"] [role="img"]')) w.drawn++;
      else if (w.drawn > 0) w.bare++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.goto('/');
  await page.waitForURL('**/sign-in');
  const { drawn, bare } = await page.evaluate(() => {
    const w = window as unknown as { drawn: number; bare: number };
    return { drawn: w.drawn, bare: w.bare };
  });
  // Without this check a splash that was never drawn would also give zero bare frames and pass.
  expect(drawn).toBeGreaterThan(0);
  expect(bare).toBe(0);
});

for (const locale of ['ckb', 'ar', 'en']) {
  test(`before any stylesheet arrives, the ${locale} splash draws every text in a brand face of its weight`, async ({
    page,
  }) => {
    await page.route(/\/assets\/.*\.(js|css)$/, (route) => route.abort());
    await page.addInitScript((lang) => localStorage.setItem('vesk.splash.locale', lang), locale);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // A character no loaded face of its weight covers is drawn in a stand-in face from the system.
    const uncovered = await page.evaluate(async () => {
      // Waits for the font loads under way to settle; the filter below then leaves out faces that
      // failed or were never requested.
      await document.fonts.ready;
      const faces = [...document.fonts].filter((face) => face.status === 'loaded');
      const covers = (range: string, point: number) =>
        range.split(',').some((part) => {
          // "U+0600-06FF" becomes 0600 and 06FF, while a single "U+200C" has no second part and
          // ends where it starts. Both bounds are hexadecimal and inclusive.
          const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
          return point >= parseInt(from, 16) && point <= parseInt(to, 16);
        });
      return ['.splash-word', '.splash-tagline', '.splash-mark'].flatMap((selector) => {
        const element = document.querySelector(selector);
        const weight = element ? getComputedStyle(element).fontWeight : '';
        // Spreading the text walks it by code point, so a surrogate pair stays one character. If
        // the selector finds no element, its own letters are checked against an empty weight that
        // no face has, so they are all reported and the test fails.
        return [...(element?.textContent ?? selector)]
          .filter(
            (char) =>
              !faces.some(
                (face) => face.weight === weight && covers(face.unicodeRange, char.codePointAt(0) ?? 0),
              ),
          )
          .map((char) => `${selector} ${weight} "${char}"`);
      });
    });
    // Comparing the list instead of its length makes a failure name the selector, weight and
    // character.
    expect(uncovered).toEqual([]);
  });
}
