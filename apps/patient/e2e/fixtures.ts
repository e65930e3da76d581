import { test as base, type Page } from '@playwright/test';
import { seedPreferences } from './support.ts';

export { expect } from '@playwright/test';

export type Lang = 'ckb' | 'ar' | 'en';

/** Who signs in, and how the app gets to its sign-in screen. */
export type Account = {
  /** A test number of the local backend after +964; every test number's code is 123456. */
  readonly phone: string;
  /** Where the code leads: a number without a profile goes on to the welcome flow. */
  readonly lands?: 'home' | 'welcome';
} & (
  | {
      /** The app starts afresh in this language, already chosen. */
      readonly language: Lang;
      /** More of the phone's stored keys, seeded for every start as the language is. */
      readonly stored?: Readonly<Record<string, string>>;
    }
  | {
      /** The test has started the app in its own way, up to its sign-in screen. */
      readonly started: true;
    }
);

export type SignIn = (account: Account, page?: Page) => Promise<void>;

async function signIn(page: Page, account: Account) {
  if ('language' in account) {
    await seedPreferences(page, {
      'vesk.patient.languageChosen': 'true',
      'vesk.locale': account.language,
      ...account.stored,
    });
    await page.goto('/');
  }
  await page.waitForURL('**/sign-in');
  await page.getByTestId('phone-field').getByRole('textbox').click();
  await page.keyboard.type(account.phone);
  await page.getByTestId('send-code').click();
  await page.waitForURL('**/sign-in/code?**');
  await page.getByTestId('code-field').locator('input').focus();
  await page.keyboard.type('123456');
  await page.waitForURL(account.lands === 'welcome' ? '**/welcome/profile' : '**/home');
}

/**
 * `signIn` signs the test's page in, or a page of a context the test made itself; the tests of
 * the sign-in screens go through those screens on their own.
 */
export const test = base.extend<{ signIn: SignIn }>({
  signIn: async ({ page }, use) => {
    await use((account, on = page) =>
      base.step(`sign in as +964${account.phone}`, () => signIn(on, account)),
    );
  },
});
