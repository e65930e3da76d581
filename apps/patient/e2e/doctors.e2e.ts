import type { Page } from '@playwright/test';
import { expect, test, type Account } from './fixtures.ts';

// A read-only test account of the local backend whose city is Erbil; the code is 123456.
const patient = '7500000001';
const doctorsTab = { en: 'Doctors', ar: 'الأطباء', ckb: 'پزیشکەکان' } as const;
type Lang = keyof typeof doctorsTab;

const patientIn = (language: Lang, largeText = false): Account => ({
  phone: patient,
  language,
  stored: largeText ? { 'vesk.largeText': 'true' } : {},
});

async function openDoctors(page: Page, lang: Lang) {
  await page.getByRole('navigation').getByRole('button', { name: doctorsTab[lang] }).click();
  await page.waitForURL('**/doctors');
  await expect(page.getByTestId('doctors-count')).toBeVisible();
}

/** Requests to the search procedure from now on. */
function searchCalls(page: Page) {
  const calls: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/rest/v1/rpc/patient_find_doctors')
      calls.push(request.postDataJSON());
  });
  return calls;
}

const field = (page: Page) => page.getByTestId('doctor-search').locator('input');
const tiles = (page: Page) => page.locator('[data-testid^="doctor-d"]');

async function search(page: Page, text: string) {
  await field(page).fill('');
  await field(page).pressSequentially(text, { delay: 20 });
}

test.describe('finds the seeded doctors by name, clinic and specialty', () => {
  const cases: [Lang, string, string, string[]][] = [
    ['ckb', 'name', 'ڕێباز', ['doctor-d04']],
    ['ckb', 'clinic', 'شیفا', ['doctor-d07', 'doctor-d08', 'doctor-d09']],
    ['ckb', 'specialty', 'دڵ', ['doctor-d07', 'doctor-d09']],
    ['ar', 'name', 'زينب', ['doctor-d08']],
    ['ar', 'clinic', 'الشفاء', ['doctor-d07', 'doctor-d08', 'doctor-d09']],
    ['ar', 'specialty', 'اسنان', ['doctor-d12', 'doctor-d13']],
    ['en', 'name', 'Lana', ['doctor-d12']],
    ['en', 'clinic', 'Rizgary', ['doctor-d01', 'doctor-d02', 'doctor-d03']],
    ['en', 'specialty', 'Heart', ['doctor-d07', 'doctor-d09']],
  ];
  for (const [lang, by, text, ids] of cases) {
    test(`in ${lang} by ${by}: "${text}"`, async ({ page, signIn }) => {
      await signIn(patientIn(lang));
      await openDoctors(page, lang);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'en' ? 'ltr' : 'rtl');
      await search(page, text);
      await expect(tiles(page)).toHaveCount(ids.length);
      for (const id of ids) await expect(page.getByTestId(id)).toBeVisible();
    });
  }
});

test('a word typed quickly makes one search request, for the whole word', async ({ page, signIn }) => {
  await signIn(patientIn('en'));
  await openDoctors(page, 'en');
  const calls = searchCalls(page);
  await field(page).pressSequentially('Zainab', { delay: 40 });
  await expect(tiles(page)).toHaveCount(1);
  await expect(page.getByTestId('doctor-d08')).toBeVisible();
  // Long enough for any late request to show.
  await page.waitForTimeout(600);
  expect(calls).toHaveLength(1);
  expect(calls[0]).toMatchObject({ p_query: 'Zainab', p_city: 'erbil' });
});

test('the filter sheet counts its draft, and dragging it down changes nothing', async ({ page, signIn }) => {
  await signIn(patientIn('en'));
  await openDoctors(page, 'en');
  await expect(page.getByTestId('chip-filters')).toHaveText('Filters (1)');
  await expect(page.getByTestId('doctors-count')).toHaveText(/^13 doctors in .?Erbil/);
  await page.getByTestId('chip-filters').click();
  const sheet = page.getByTestId('filter-sheet');
  const apply = sheet.getByTestId('filters-apply');
  await expect(apply).toHaveText('Show 13 doctors');
  await sheet.getByRole('button', { name: 'Over 40,000' }).click();
  await expect(apply).toHaveText('Show 3 doctors');
  await sheet.getByRole('button', { name: 'Eyes' }).click();
  await expect(apply).toHaveText('No doctors');

  const grip = page.getByTestId('filter-sheet-handle');
  const box = await grip.boundingBox();
  if (!box) throw new Error('no grip');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 8 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('chip-filters')).toHaveText('Filters (1)');
  await expect(page.getByTestId('doctors-count')).toHaveText(/^13 doctors in .?Erbil/);

  await page.getByTestId('chip-specialty').click();
  await sheet.getByRole('button', { name: 'Over 40,000' }).click();
  await expect(apply).toHaveText('Show 3 doctors');
  await apply.click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('chip-filters')).toHaveText('Filters (2)');
  await expect(tiles(page)).toHaveCount(3);
});

test('"Clear the filters" empties the query too', async ({ page, signIn }) => {
  await signIn(patientIn('ar'));
  await openDoctors(page, 'ar');
  await search(page, 'zzzz');
  const empty = page.getByTestId('doctors-empty');
  await expect(empty).toBeVisible();
  await empty.getByRole('button', { name: 'امسح الفلاتر' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(page.getByTestId('chip-filters')).toHaveText('الفلاتر');
  await expect(page.getByTestId('chip-city')).toHaveText('كل المدن');
  await expect.poll(() => tiles(page).count()).toBeGreaterThan(40);
});

test('a tile opens its doctor page', async ({ page, signIn }) => {
  await signIn(patientIn('ckb'));
  await openDoctors(page, 'ckb');
  await search(page, 'Lana');
  await expect(tiles(page)).toHaveCount(1);
  await page.getByTestId('doctor-d12').click();
  await page.waitForURL('**/doctor/d12');
});

test("while a new search loads, its progress shows and not the last search's doctors", async ({
  page,
  signIn,
}) => {
  await signIn(patientIn('en'));
  await openDoctors(page, 'en');
  await expect(page.getByTestId('doctors-count')).toHaveText(/^13 doctors in .?Erbil/);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/rest/v1/rpc/patient_find_doctors', async (route) => {
    if (route.request().postDataJSON()?.p_city === 'duhok') await held;
    await route.continue();
  });
  await page.getByTestId('chip-city').click();
  const sheet = page.getByTestId('filter-sheet');
  await sheet.getByRole('button', { name: 'Duhok' }).click();
  await sheet.getByTestId('filters-apply').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('doctors-loading')).toBeVisible();
  // The count's live region stays, empty, for the next count.
  await expect(page.getByTestId('doctors-count')).toBeEmpty();
  await expect(tiles(page)).toHaveCount(0);
  release();
  await expect(page.getByTestId('doctors-count')).toHaveText(/ in .?Duhok/);
  await expect(page.getByTestId('doctors-loading')).toHaveCount(0);
});

test('the search field has a clear button, which empties the search and keeps the keyboard up', async ({
  page,
  signIn,
}) => {
  await signIn(patientIn('ar'));
  await openDoctors(page, 'ar');
  await search(page, 'Lana');
  await expect(tiles(page)).toHaveCount(1);
  await page.getByTestId('doctor-search').getByRole('button', { name: 'مسح' }).click();
  await expect(field(page)).toHaveValue('');
  await expect(field(page)).toBeFocused();
  await expect(tiles(page)).toHaveCount(13);
});

for (const [lang, largeText] of [
  ['en', false],
  ['ckb', true],
] as const) {
  test(`the filter sheet keeps its title and its apply button in view while the choices scroll (${lang}${largeText ? ', large text' : ''})`, async ({
    page,
    signIn,
  }) => {
    await signIn(patientIn(lang, largeText));
    await openDoctors(page, lang);
    await page.getByTestId('chip-filters').click();
    const sheet = page.getByTestId('filter-sheet');
    const title = sheet.getByRole('heading', { level: 2 });
    const apply = sheet.getByTestId('filters-apply');
    await expect(apply).toBeInViewport({ ratio: 1 });
    await expect(title).toBeInViewport({ ratio: 1 });
    const titleAt = await title.boundingBox();

    const body = page.getByTestId('filter-sheet-body');
    await body.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(sheet.getByTestId('filter-today')).toBeInViewport();
    await expect(apply).toBeInViewport({ ratio: 1 });
    await expect(title).toBeInViewport({ ratio: 1 });
    // Pinned: not moved by a pixel, and clear of the sheet's rounded top.
    expect(await title.boundingBox()).toEqual(titleAt);
    const sheetTop = (await sheet.boundingBox())?.y ?? 0;
    expect((titleAt?.y ?? 0) - sheetTop).toBeGreaterThanOrEqual(24);
    // What scrolls under the title is cut off at the header, not drawn over it.
    const covered = await title.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return el.contains(hit);
    });
    expect(covered).toBe(true);
  });
}
