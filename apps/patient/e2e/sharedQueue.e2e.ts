import { e2eSettings } from '../../../tool/e2eSettings.ts';
import { desk } from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// The queue tester of the local backend who shares (code 123456): number 5 in today's queue of d37, with
// number 2 in the room and two patients before him.
const sharer = { digits: '7500000025', doctor: 'd37' };
const tick = 20_000;

test("the shared link shows the visit's queue without a session and follows the desk's next call", async ({
  page,
  browser,
  signIn,
}) => {
  // The browser's share sheet, caught: the link is what the family would get.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        (window as unknown as { sharedLink: string }).sharedLink = data.url ?? '';
      },
    });
  });
  await signIn({ phone: sharer.digits, language: 'en' });
  await page.getByTestId('home-live').click();
  await page.waitForURL('**/queue/**');
  await page.getByTestId('live-share').click();
  const link = await page.waitForFunction(() => (window as unknown as { sharedLink?: string }).sharedLink);
  const url = new URL(String(await link.jsonValue()));
  expect(`${url.origin}${url.pathname}`).toBe(`${e2eSettings().appUrl}/queue.html`);
  expect(url.search).toBe('');
  expect(url.hash).toMatch(/^#t=[A-Za-z0-9_-]{43}$/);

  // Someone else's phone: nothing of the patient's, and Arabic first among its languages.
  const family = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ar-IQ' });
  const shared = await family.newPage();
  const reads: (string | undefined)[] = [];
  shared.on('request', (request) => {
    if (request.url().includes('/rest/v1/')) reads.push(request.headers()['authorization']);
  });
  await shared.clock.install();
  await shared.goto(url.href);
  await expect(shared.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(shared.getByRole('heading')).toHaveText('الدور المباشر');
  await expect(shared.getByTestId('shared-number')).toHaveText('5');
  await expect(shared.getByTestId('shared-serving')).toHaveText('2');
  await expect(shared.getByTestId('shared-ahead')).toHaveText('2');
  await expect(shared.getByTestId('shared-status')).toContainText('آخر تحديث');
  expect(await shared.evaluate(() => document.body.innerText)).not.toContain('Dilan');

  await desk('next', { doctor: sharer.doctor });
  await shared.clock.runFor(tick);
  await expect(shared.getByTestId('shared-serving')).toHaveText('3');
  await expect(shared.getByTestId('shared-ahead')).toHaveText('1');

  // A hidden tab asks nothing; shown again, it reads at once.
  const setHidden = (hidden: boolean) =>
    shared.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  const before = reads.length;
  await desk('next', { doctor: sharer.doctor });
  await shared.clock.runFor(3 * tick);
  expect(reads.length).toBe(before);
  await setHidden(false);
  await expect(shared.getByTestId('shared-serving')).toHaveText('4');
  await expect(shared.getByTestId('shared-notice')).toHaveText('هذا الرقم هو التالي.');

  // Every read carried the project key alone: no session went with it.
  expect(reads.every((authorization) => authorization === undefined)).toBe(true);
  await family.close();
});

test('a link that is not valid says so', async ({ page }) => {
  await page.goto('/queue.html#t=AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA');
  await expect(page.getByTestId('shared-notice')).toHaveText(
    'This link has ended or is not valid. A shared queue can be followed until the end of its day.',
  );
});
