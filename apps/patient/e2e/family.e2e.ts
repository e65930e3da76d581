import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// Free test numbers of the local backend (code 123456, no profile yet), used by no other test:
// each test changes its account.
const welcomeNumber = '7500000005';
const familyTabNumber = '7500000008';

/** Picks the 10th of the month the birth date calendar opens on. */
async function pickBirthDay(page: Page, field = 'person-birth') {
  await page.getByTestId(field).click();
  const picker = page.getByTestId('birth-date-picker');
  await picker.getByRole('button').filter({ hasText: /^10$/ }).first().click();
  await expect(picker).toBeHidden();
}

/** Step 1 of the welcome flow, in any language: name, the first gender, birth date, the first city. */
async function makeProfile(page: Page, name: string) {
  await page.waitForURL('**/welcome/profile');
  await page.getByTestId('profile-name').getByRole('textbox').fill(name);
  await page.getByTestId('profile-gender').getByRole('button').first().click();
  await pickBirthDay(page, 'profile-birth');
  await page.getByTestId('profile-city').getByRole('button').click();
  await page.getByRole('option').first().click();
  await page.getByTestId('profile-save').click();
  await page.waitForURL('**/welcome/family');
}

/** A new son on the person page, saved. */
async function addSon(page: Page, name: string, sonLabel: string, saveLabel: string) {
  await page.getByRole('textbox').first().fill(name);
  await page.getByRole('radio', { name: sonLabel }).click();
  await pickBirthDay(page);
  await page.getByRole('button', { name: saveLabel }).click();
}

test('family tab in Kurdish, right to left: add a son, edit him, remove him after the question', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: familyTabNumber, language: 'ckb', lands: 'welcome' });
  await makeProfile(page, 'ئاکام سەلیم');
  await page.getByTestId('welcome-family-done').click();
  await page.waitForURL('**/home');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.getByTestId('tab-family').click();
  await page.waitForURL('**/family');

  const tab = page.getByTestId('family-page');
  await expect(tab.getByRole('heading', { name: 'خێزان' })).toBeVisible();
  await expect(tab.getByText('سەرەکی')).toBeVisible();
  await expect(
    tab.getByText(/هەموو ئەم کەسانە بە ژمارەی .*0750\u00A0000\u00A00008.* بەڕێوە دەبرێن\./),
  ).toBeVisible();
  const people = tab.getByTestId(/^person-/);
  await expect(people).toHaveCount(1);

  await tab.getByTestId('family-add').click();
  await page.waitForURL(/\/family\/new$/);
  await expect(page.getByRole('heading', { name: 'زیادکردنی ئەندام' })).toBeVisible();
  await addSon(page, 'ڕێبوار ئاکام', 'کوڕ', 'پاشەکەوت بکە');
  await page.waitForURL(/\/family$/);
  const son = tab.getByRole('button', { name: /ڕێبوار ئاکام/ });
  await expect(son).toContainText('کوڕ · ');
  await expect(people).toHaveCount(2);

  await son.click();
  await page.waitForURL(/\/family\/[^/?]+\?back=%2Ffamily$/);
  await expect(page.getByRole('heading', { name: 'دەستکاریکردنی ئەندام' })).toBeVisible();
  const name = page.getByRole('textbox').first();
  await expect(name).toHaveValue('ڕێبوار ئاکام');
  await expect(page.getByRole('radio', { name: 'کوڕ' })).toHaveAttribute('aria-checked', 'true');
  await name.fill('ڕێبوار ئاکام عومەر');
  await page.getByRole('button', { name: 'پاشەکەوت بکە' }).click();
  await page.waitForURL(/\/family$/);
  const edited = tab.getByRole('button', { name: /ڕێبوار ئاکام عومەر/ });
  await expect(edited).toBeVisible();

  await edited.click();
  await page.getByRole('button', { name: 'لابردن لە خێزان' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading')).toHaveText('\u2068ڕێبوار ئاکام عومەر\u2069 لە خێزان لاببرێت؟');
  await dialog.getByRole('button', { name: 'پاشگەزبوونەوە' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/family\/[^/?]+\?back=%2Ffamily$/);

  await page.getByRole('button', { name: 'لابردن لە خێزان' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'لابردن', exact: true }).click();
  await page.waitForURL(/\/family$/);
  await expect(people).toHaveCount(1);
  await expect(tab.getByText('ڕێبوار ئاکام عومەر')).toHaveCount(0);
});

test('welcome step 2 after the profile: a son is added and "I\'ll add them later" goes', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: welcomeNumber, language: 'en', lands: 'welcome' });
  await makeProfile(page, 'Hana Salar');
  await expect(page.getByText('Step 2 of 2 · optional')).toBeVisible();
  await expect(page.getByRole('button', { name: /Hana Salar/ })).toContainText('account holder');
  await expect(page.getByRole('button', { name: "I'll add them later" })).toBeVisible();
  await page.getByRole('button', { name: 'Add another member' }).click();
  await page.waitForURL('**/family/new?back=%2Fwelcome%2Ffamily');
  await addSon(page, 'Karzan Salar', 'Son', 'Save');
  await page.waitForURL(/\/welcome\/family$/);
  await expect(page.getByRole('button', { name: /Karzan Salar/ })).toContainText('Son · ');
  await expect(page.getByRole('button', { name: "I'll add them later" })).toHaveCount(0);
  await page.getByRole('button', { name: 'Done, go to Home' }).click();
  await page.waitForURL('**/home');
});
