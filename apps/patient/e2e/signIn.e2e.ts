/*
 * Drives the patient app in a browser through sign-in and what depends on the session: staying
 * signed in, losing the connection, signing out and the update banner. The first test walks the
 * language and sign-in screens step by step and watches the requests to the auth backend; the
 * later ones share one sign-in helper and begin their own checks once home has opened. Whatever
 * the page must find at load, such as preferences, a controlled clock or a faked response, is set
 * up before the first navigation.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { seedPreferences } from './support.ts';

// Test numbers of the local backend, all with the code 123456.
const fresh = '+9647500000004';

/**
 * Gives back a live array: the listener keeps adding to it, so one call before the first `goto`
 * serves a whole test, and filtering it later sees the requests made since.
 */
function backendCalls(page: Page) {
  const calls: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/auth/v1/') || url.pathname.startsWith('/rest/v1/'))
      calls.push(url.pathname);
  });
  return calls;
}

async function typePhone(page: Page, typed: string) {
  const field = page.getByTestId('phone-field').getByRole('textbox');
  await field.click();
  await page.keyboard.type(typed);
  return field;
}

/** A real paste: the message goes to the clipboard and the field takes it with the keyboard. */
async function pasteCode(page: Page, text: string) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((message) => navigator.clipboard.writeText(message), text);
  await page.getByTestId('code-field').locator('input').focus();
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Ends with the paste and does not wait for the result, so a caller waits for its own destination.
 * No button is pressed after the paste: the six digits submit themselves.
 */
async function signIn(page: Page, phoneDigits: string) {
  await seedPreferences(page, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  await page.goto('/');
  await page.waitForURL('**/sign-in');
  await typePhone(page, phoneDigits);
  await page.getByTestId('send-code').click();
  await page.waitForURL('**/sign-in/code?**');
  await pasteCode(page, 'Your code is 123 456');
}

test('first run: language, then the number with its zero in Arabic-Indic digits, a wrong code, then the right one', async ({
  page,
}) => {
  // Must precede `goto`, so that the timers the page starts are already on the controlled clock.
  await page.clock.install();
  const calls = backendCalls(page);
  await page.goto('/');
  await page.clock.runFor(1000);
  await page.waitForURL('**/language');

  // An English phone opens in English with the Kurdish subtitle.
  await expect(page.getByRole('heading', { name: 'Choose your language' })).toBeVisible();
  await expect(page.getByText('زمانەکەت هەڵبژێرە')).toBeVisible();
  await page.getByRole('radio', { name: /العربية/ }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'اختر لغتك' })).toBeVisible();
  await expect(page.getByText('Choose your language')).toBeVisible();
  await page.getByRole('radio', { name: /English/ }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.getByTestId('language-continue').click();
  await page.waitForURL('**/sign-in');

  // Nine digits: nothing is sent.
  const field = await typePhone(page, '٠٧٥٠ ٠٠٠ ٠٠٠');
  // Ten digits were typed, but the leading zero does not count: 0750 000 000 leaves 750 000 000.
  await page.getByTestId('send-code').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  expect(calls.filter((c) => c === '/auth/v1/otp')).toHaveLength(0);

  // The click on the button took the focus, so the field gets it back with the caret behind the
  // last digit; the added 4 makes 750 000 0004.
  await field.press('End');
  await page.keyboard.type('٤');
  await expect(field).toHaveValue('750 000 0004');
  await page.getByTestId('send-code').click();
  await page.waitForURL('**/sign-in/code?**');
  // A bare `+` in a query reads back as a space, so this also holds the app to encoding it.
  expect(new URL(page.url()).searchParams.get('phone')).toBe(fresh);
  expect(calls.filter((c) => c === '/auth/v1/otp')).toHaveLength(1);

  // The countdown runs on the page's clock; "send again" comes after it.
  await expect(page.getByTestId('resend-countdown')).toBeVisible();
  await expect(page.getByTestId('send-again')).toHaveCount(0);
  await page.clock.runFor(61_000);
  await expect(page.getByTestId('send-again')).toBeVisible();

  // Five digits never reach the backend; a wrong sixth empties the boxes with the text.
  const code = page.getByTestId('code-field').locator('input');
  await code.focus();
  await page.keyboard.type('11111');
  await page.getByTestId('confirm-code').click();
  expect(calls.filter((c) => c === '/auth/v1/verify')).toHaveLength(0);
  await code.focus();
  // No click follows: the sixth digit sends the code by itself, and the count of one below shows
  // that it is sent once.
  await page.keyboard.type('1');
  await expect(
    page.getByText('This code is not right or is too old. Check it, or ask for a new one.'),
  ).toBeVisible();
  await expect(code).toHaveValue('');
  expect(calls.filter((c) => c === '/auth/v1/verify')).toHaveLength(1);

  await pasteCode(page, 'Your code is 123 456');
  await page.waitForURL('**/welcome/profile');
});

test('a returning patient lands on home and stays signed in after a reload', async ({ page }) => {
  await signIn(page, '7500000001');
  await page.waitForURL('**/home');
  await expect(page.getByRole('navigation')).toBeVisible();
  await page.reload();
  await page.waitForURL('**/home');
  expect(await page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('auth-token')))).toBe(
    true,
  );
});

test('offline shows the strip on every tab and the no-internet view on the doctors tab', async ({
  page,
  context,
}) => {
  await signIn(page, '7500000002');
  await page.waitForURL('**/home');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await context.setOffline(true);
  for (const tab of ['home', 'doctors', 'bookings', 'family', 'profile']) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId('offline-strip')).toBeVisible();
  }
  await page.getByTestId('tab-doctors').click();
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('offline-strip')).toHaveCount(0);
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
});

test('signing out offline ends the session on the phone', async ({ page, context }) => {
  await signIn(page, '7500000002');
  await page.waitForURL('**/home');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-sign-out')).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('profile-sign-out').click();
  await page.waitForURL('**/sign-in');
  // Nothing of the session is left to start from.
  await context.setOffline(false);
  // A full load needs the network back, and it makes the app decide afresh from what is stored.
  // The helper's seeding runs again on this load, so the language counts as chosen and a missing
  // session leads to sign-in, not to the language screen.
  await page.goto('/');
  await page.waitForURL('**/sign-in');
});

test('a newer release in the manifest shows the update banner on home', async ({ page }) => {
  // Registered before the sign-in, whose page load may already ask for the manifest.
  await page.route('**/app/latest.json', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ version: '9.9.9', code: 999 }) }),
  );
  await signIn(page, '7500000001');
  await page.waitForURL('**/home');
  await expect(page.getByTestId('apk-update-banner')).toBeVisible();
  await expect(page.getByText(/9\.9\.9/)).toBeVisible();
});
