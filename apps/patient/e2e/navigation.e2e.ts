/*
 * Checks in a browser where the back button leads at sign-in, on the tabs and after the account is
 * gone, and also what a tab keeps under a full screen, how tab labels fit with large text, and
 * what an unknown path shows. The three history tests start with openAfterAnotherSite, which puts
 * a foreign page below the app in the history, and finish each round with expectLeftTheApp, which
 * passes once back has reached that page. The first of them walks the sign-in by hand, sendNumber
 * before typeCode; the others use the signIn fixture. The tests share the patient number, so they
 * must leave that account as it was.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { seedPreferences } from './support.ts';

// Test numbers of the local backend (code 123456): +9647500000001 is a patient with a profile
// that these tests only read; +9647500000006 is used by no other test: it gets a profile here and
// is deleted again.
const patient = '7500000001';
const newcomer = '7500000006';

// A page of another site opened before the app: leaving the app is arriving back there.
const before = 'http://before.test/';

/**
 * The order counts: preferences are seeded before the app's first load, and the foreign page is
 * visited just before it, so that it is the entry directly below the app.
 */
async function openAfterAnotherSite(page: Page) {
  // The route answers in place of a server, so the host name need not exist.
  await page.route(before, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Before</title><p>Another site</p>' }),
  );
  await seedPreferences(page, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  await page.goto(before);
  await page.goto('/');
}

const phoneField = (page: Page) => page.getByTestId('phone-field').getByRole('textbox');

/**
 * With null the field is left alone and the number already in it is sent, as after coming back
 * from the code screen.
 */
async function sendNumber(page: Page, digits: string | null) {
  await page.waitForURL('**/sign-in');
  if (digits !== null) {
    // The keyboard types into whatever has focus, so the field is clicked first.
    await phoneField(page).click();
    await page.keyboard.type(digits);
  }
  await page.getByTestId('send-code').click();
  await page.waitForURL('**/sign-in/code?**');
}

/**
 * No button is pressed after the sixth digit: the caller goes straight on to wait for home, so the
 * full code has to submit itself.
 */
async function typeCode(page: Page) {
  await page.getByTestId('code-field').locator('input').focus();
  await page.keyboard.type('123456');
}

/**
 * Polls because the address may change a moment after back is pressed. An app entry left in the
 * history would hold the address inside the app until the poll times out.
 */
async function expectLeftTheApp(page: Page) {
  await expect.poll(() => page.url()).toBe(before);
}

test("sign-in: the browser's back closes the language sheet, returns from the code to the number, and after signing in leaves the app", async ({
  page,
}) => {
  await openAfterAnotherSite(page);
  await page.waitForURL('**/sign-in');
  await page.getByTestId('language-chip').click();
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  // The open sheet takes one step of back for itself: the address stays /sign-in and the phone
  // page stays up.
  await page.goBack();
  await expect(page.getByTestId('language-sheet')).toHaveCount(0);
  await expect(page.getByTestId('phone-page')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);

  await sendNumber(page, patient);
  await page.goBack();
  await expect(page.getByTestId('phone-page')).toBeVisible();
  // The ten digits typed come back grouped by 3, 3 and 4: 7500000001 reads 750 000 0001.
  await expect(phoneField(page)).toHaveValue('750 000 0001');
  // Forward comes back to the code screen, which the guard allows while signed out.
  await page.goForward();
  await expect(page.getByTestId('code-page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('phone-page')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);

  await sendNumber(page, null);
  await typeCode(page);
  await page.waitForURL('**/home');
  // One single back from home must reach the foreign page, so neither the number nor the code
  // screen may remain in the history.
  await page.goBack();
  await expectLeftTheApp(page);
});

test("tabs: the browser's back closes the filter sheet, goes home, then leaves the app; after signing out too", async ({
  page,
  signIn,
}) => {
  await openAfterAnotherSite(page);
  // `started` goes with tests that have opened the app themselves, as openAfterAnotherSite just
  // did.
  await signIn({ phone: patient, started: true });
  await page.getByTestId('tab-doctors').click();
  await expect(page.getByTestId('doctors-count')).toBeVisible();
  await page.getByTestId('chip-filters').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('filter-sheet')).toHaveCount(0);
  await expect(page).toHaveURL(/\/doctors$/);
  await expect(page.getByTestId('doctors-count')).toBeVisible();
  // Each back undoes one step: the first closed the sheet, this one goes from doctors to home, and
  // the next leaves the app.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tab-panel-home')).toBeVisible();
  await page.goBack();
  await expectLeftTheApp(page);

  // The session is still kept, so the app opens on home. Loading it from the foreign page drops
  // the old forward entries, and that page is again directly below.
  await page.goto('/');
  await page.waitForURL('**/home');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-sign-out').click();
  await page.waitForURL('**/sign-in');
  await page.goBack();
  await expectLeftTheApp(page);
});

test('the welcome flow and deleting the account leave nothing to go back to', async ({ page, signIn }) => {
  await openAfterAnotherSite(page);
  await signIn({ phone: newcomer, started: true, lands: 'welcome' });
  await page.getByTestId('profile-name').getByRole('textbox').fill('Hawre Aziz');
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  await page.getByTestId('profile-birth').click();
  // The anchors pick a button reading exactly 10, not a year such as 2010; which month it falls in
  // does not matter here.
  await page.getByTestId('birth-date-picker').getByRole('button').filter({ hasText: /^10$/ }).first().click();
  await page.getByTestId('profile-city').getByRole('button').click();
  await page.getByRole('option', { name: 'Duhok' }).click();
  await page.getByTestId('profile-save').click();
  await page.waitForURL('**/welcome/family');
  await page.getByTestId('welcome-family-later').click();
  await page.waitForURL('**/home');
  await page.goBack();
  await expectLeftTheApp(page);

  await page.goto('/');
  await page.waitForURL('**/home');
  // Besides being tested, the deletion brings back the state that `lands: 'welcome'` needs above:
  // a number without a profile.
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-delete').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete my account' }).click();
  await page.waitForURL('**/sign-in');
  await page.goBack();
  await expectLeftTheApp(page);
});

/** How far the scrolling box of a tab panel is scrolled; 0 when nothing in it scrolls. */
function scrollerOf(panel: Locator) {
  // The panel comes first and its descendants follow in document order, so the outermost scrolling
  // box wins. An overflow of a single pixel is ignored, as both heights are rounded: 701 in 700
  // does not count, 702 does.
  return panel.evaluate((root) => {
    const boxes = [root, ...root.querySelectorAll('*')];
    const box = boxes.find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    return box?.scrollTop ?? 0;
  });
}

test('a tab keeps its scroll position, search text and filters under a full screen', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: patient, language: 'en' });
  await page.getByTestId('tab-doctors').click();
  await expect(page.getByTestId('doctors-count')).toBeVisible();

  // A query that every doctor's name holds, and every city, so that the list is long.
  const search = page.getByTestId('doctor-search').locator('input');
  await search.fill('Dr');
  await page.getByTestId('chip-city').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByRole('button', { name: 'All cities' }).click();
  await sheet.getByTestId('filters-apply').click();
  await expect(sheet).toHaveCount(0);
  // The prefix ends in "d" so that ids such as doctor-search are not counted as tiles. The list
  // must be long enough for the scroll below.
  await expect.poll(() => page.locator('[data-testid^="doctor-d"]').count()).toBeGreaterThan(20);

  const panel = page.getByTestId('tab-panel-doctors');
  // The wheel acts on what lies under the pointer, so it has to be over the panel first.
  await panel.hover();
  await page.mouse.wheel(0, 900);
  // The wheel call does not wait for the scrolling, hence the poll before the offset is read.
  await expect.poll(() => scrollerOf(panel)).toBeGreaterThan(600);
  const offset = await scrollerOf(panel);

  // A tile well inside the screen, so that the tap itself scrolls nothing.
  const id = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="doctor-d"]')]
        .find((tile) => {
          // In a window 720 high this takes a tile whose top is below 150 and whose bottom is
          // above 570.
          const box = tile.getBoundingClientRect();
          return box.top > 150 && box.bottom < innerHeight - 150;
        })
        ?.getAttribute('data-testid') ?? '',
  );
  await page.getByTestId(id).click();
  // The test id holds the doctor's id after its prefix: doctor-d07 opens /doctor/d07.
  await page.waitForURL(`**/doctor/${id.slice('doctor-'.length)}`);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.waitForURL('**/doctors');

  await expect(search).toHaveValue('Dr');
  await expect(page.getByTestId('chip-city')).toHaveText('All cities');
  // Compared exactly and without retrying: the tab must return to the same offset, not near it.
  expect(await scrollerOf(panel)).toBe(offset);
  await expect(page.getByTestId(id)).toBeInViewport();
});

test('tab labels shrink to one line when large text is turned on, in every language', async ({
  page,
  signIn,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await signIn({ phone: patient, language: 'en' });
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-large-text').click();
  await expect(page.locator('html')).toHaveAttribute('data-large-text', 'true');
  // English needs no choice because the sign-in set it; the other two are picked on the profile
  // tab, which stays open throughout.
  for (const [lang, choice] of [
    ['en', null],
    ['ar', /العربية/],
    ['ckb', /کوردی/],
  ] as const) {
    if (choice) {
      await page.getByTestId('profile-language').click();
      await page.getByRole('radio', { name: choice }).click();
    }
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
    // Widths measured before the fonts have loaded would be those of a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const labels = await page
      .getByRole('navigation')
      .getByRole('button')
      .evaluateAll((items) =>
        items.map((item) => {
          const label = item.lastElementChild as HTMLElement;
          const box = item.getBoundingClientRect();
          // The painted text itself, which may run past its own box.
          const range = document.createRange();
          range.selectNodeContents(label);
          const text = range.getBoundingClientRect();
          const style = getComputedStyle(label);
          // Half a pixel is allowed for rounding at either side. The line count divides the text's
          // height by the line height: with 18 px lines, a height of 35 gives 1.94, so 2. It needs
          // a line height in pixels, since `normal` would give NaN.
          return {
            label: label.textContent,
            inside: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
            lines: Math.round(text.height / parseFloat(style.lineHeight)),
            size: parseFloat(style.fontSize),
          };
        }),
      );
    for (const label of labels) {
      expect(label, `${lang} ${label.label}`).toMatchObject({ inside: true, lines: 1 });
      // The cap is 16.9 px; a label may shrink below it to fit.
      expect(label.size).toBeLessThanOrEqual(13 * 1.3);
    }
  }
});

test('an unknown path shows its own screen in the chosen language, with a way home', async ({
  page,
  signIn,
}) => {
  const warnings: string[] = [];
  // Attached before signing in, so that messages from the app's start are collected too.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await signIn({ phone: patient, language: 'ckb' });
  // The last two differ from real paths only in their capitals, so paths must match by case.
  for (const path of ['/no-such-page', '/HOME', '/Doctor/d01']) {
    // pushState changes the address inside the running app; a goto would load it anew.
    await page.evaluate((to) => history.pushState(null, '', to), path);
    await expect(page.getByRole('heading', { name: 'ئەم پەڕەیە نییە' })).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveCount(0);
    await page.getByRole('button', { name: 'بڕۆ بۆ سەرەکی' }).click();
    await page.waitForURL('**/home');
    await expect(page.getByTestId('tab-home')).toBeVisible();
  }
  // Other warnings are let through; only those about a path not found fail the test.
  expect(warnings.filter((text) => /notFound|Not Found/i.test(text))).toEqual([]);
});
