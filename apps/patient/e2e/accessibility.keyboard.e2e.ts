/*
 * Walks one session through the app with key presses alone, from signing in to signing out, with a
 * change of language on the way. tabTo moves the focus to a control, and arrivedAt confirms that a
 * new screen has taken the focus to its heading and set its title. The steps build on each other:
 * each starts from the focus the previous one left, so a step added or removed changes where the
 * next Tab lands.
 */
import type { Page } from '@playwright/test';
import { launch, numbers } from './accessibilitySupport.ts';
import { expect, test } from './fixtures.ts';
import { seedPreferences } from './support.ts';

/** Presses Tab (or Shift+Tab) until the focus is on the element with the test id, or inside it. */
async function tabTo(page: Page, testId: string, back = false) {
  // Looks before each press, so nothing is pressed when the focus is already there. A target 59
  // presses away is still found; the bound ends the search where the focus goes round without
  // meeting it.
  for (let presses = 0; presses < 60; presses++) {
    const there = await page.evaluate(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      testId,
    );
    if (there) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`the keyboard does not reach ${testId}`);
}

/**
 * The screen's main heading has the focus, without a ring, since it is no control; and the page is
 * titled after it.
 */
async function arrivedAt(page: Page, heading: string, appTitle = 'Vesk') {
  // The :focus in the locator makes this wait for the focus as well as the text.
  await expect(page.locator('main h1:focus')).toHaveText(heading);
  await expect(page.locator('main h1:focus')).toHaveCSS('outline-style', 'none');
  await expect(page).toHaveTitle(`${heading} – ${appTitle}`);
}

test('keyboard alone: sign in, find a doctor, open his page, change the language, sign out', async ({
  browser,
}) => {
  const context = await browser.newContext();
  // Set on the context before its page opens, so the app starts in English, straight at sign-in.
  await seedPreferences(context, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  await context.clock.install();
  const page = await context.newPage();
  await launch(page);
  const keys = page.keyboard;

  await arrivedAt(page, 'Enter your mobile number');
  await keys.press('Tab');
  await expect(page.getByTestId('phone-field').getByRole('textbox')).toBeFocused();
  await keys.type(numbers.patient);
  await keys.press('Enter');
  await page.waitForURL('**/sign-in/code?**');
  // The code screen opens on its field, ready for the code.
  await expect(page.getByTestId('code-field').locator('input')).toBeFocused();
  // No Enter follows: the last digit alone leads on to home.
  await keys.type('123456');
  await page.waitForURL('**/home');
  // The escapes are Unicode isolates around the right-to-left name, which keep it from disturbing
  // the order of the English greeting. They are part of the heading's text, so the match needs
  // them.
  await arrivedAt(page, 'Hello, \u2068کاروان ئەحمەد مستەفا\u2069');

  await tabTo(page, 'tab-doctors');
  await keys.press('Enter');
  await page.waitForURL('**/doctors');
  await arrivedAt(page, 'Find a doctor');
  await keys.press('Tab');
  await keys.type('Lana');
  // Waits for the list to narrow to one doctor before tabbing through it.
  await expect(page.locator('[data-testid^="doctor-d"]')).toHaveCount(1);
  await tabTo(page, 'doctor-d12');
  await keys.press('Enter');
  await page.waitForURL('**/doctor/d12');
  await arrivedAt(page, 'Doctor');
  await expect(page.getByTestId('book-bar')).toBeVisible();

  // The focus is on the heading and the back button comes before it, so the search goes backwards.
  await tabTo(page, 'top-bar-back', true);
  await keys.press('Enter');
  await page.waitForURL('**/doctors');
  await arrivedAt(page, 'Find a doctor');
  await tabTo(page, 'tab-profile');
  await keys.press('Enter');
  await arrivedAt(page, 'Profile');

  await tabTo(page, 'profile-language');
  await keys.press('Enter');
  const sheet = page.getByTestId('language-sheet');
  await expect(sheet).toBeVisible();
  // One stop for the group, on the checked language.
  await tabTo(page, 'language-en');
  await expect(page.getByTestId('language-en')).toHaveAttribute('aria-checked', 'true');
  // The arrow only moves the focus within the group; Enter then makes the choice and closes the
  // sheet.
  await keys.press('ArrowUp');
  await expect(page.getByTestId('language-ar')).toBeFocused();
  await keys.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Closing the sheet returns the focus to the row that opened it, not to the heading, so
  // arrivedAt does not fit here and the title is checked by itself.
  await expect(page.getByTestId('profile-language')).toBeFocused();
  await expect(page).toHaveTitle('حسابي – ڤێسک');

  await tabTo(page, 'profile-sign-out');
  await keys.press('Enter');
  await page.waitForURL('**/sign-in');
  // The app's name in the title follows the language too, so the default is overridden.
  await arrivedAt(page, 'أدخل رقم موبايلك', 'ڤێسک');
  await context.close();
});
