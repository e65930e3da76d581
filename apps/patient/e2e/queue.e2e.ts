import type { Page } from '@playwright/test';
import { desk } from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// Queue testers of the local backend (code 123456): each has number 5 in today's queue of a doctor
// of his own, with number 2 in the room and two patients before him; one test each.
const follows = { digits: '7500000020', doctor: 'd33' };
const hides = { digits: '7500000021', doctor: 'd35' };
const losesNet = { digits: '7500000022', doctor: 'd36' };

const tick = 20_000;

/** Every read of one booking the app makes. */
function bookingReads(page: Page) {
  const reads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/rest/v1/rpc/patient_booking')) reads.push(request.url());
  });
  return reads;
}

async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function openQueue(page: Page) {
  await page.getByTestId('home-live').click();
  await page.waitForURL('**/queue/**');
  await expect(page.getByTestId('live-number')).toHaveText('5');
}

test('the desk calls the next patient: within one tick the card and the screen show it', async ({
  page,
  signIn,
}) => {
  await page.clock.install();
  await signIn({ phone: follows.digits, language: 'en' });
  const card = page.getByTestId('home-live');
  await expect(card.getByTestId('home-live-number')).toHaveText('5');
  await expect(card.getByTestId('home-live-serving')).toHaveText('2');
  await expect(card.getByTestId('home-live-ahead')).toHaveText('Patients before you: 2');

  await desk('next', { doctor: follows.doctor });
  await page.clock.runFor(tick);
  await expect(card.getByTestId('home-live-serving')).toHaveText('3');
  await expect(card.getByTestId('home-live-ahead')).toHaveText('Patients before you: 1');

  await openQueue(page);
  await expect(page.getByTestId('live-serving')).toHaveText('3');
  await expect(page.getByTestId('live-ahead')).toHaveText('1');
  await desk('next', { doctor: follows.doctor });
  await page.clock.runFor(tick);
  await expect(page.getByTestId('live-serving')).toHaveText('4');
  await expect(page.getByTestId('live-ahead')).toHaveText('0');
  await expect(page.getByTestId('live-notice')).toHaveText('You are next. Please be at the clinic.');

  await page.getByTestId('top-bar-back').click();
  await page.waitForURL('**/home');
  await expect(card.getByTestId('home-live-serving')).toHaveText('4');
});

test('with the page hidden nothing is read; shown again, the queue is read at once', async ({
  page,
  signIn,
}) => {
  await page.clock.install();
  await signIn({ phone: hides.digits, language: 'ar' });
  await openQueue(page);
  await expect(page.getByTestId('live-serving')).toHaveText('2');
  const reads = bookingReads(page);

  await setHidden(page, true);
  await desk('next', { doctor: hides.doctor });
  await page.clock.runFor(3 * tick);
  expect(reads).toEqual([]);

  await setHidden(page, false);
  await expect(page.getByTestId('live-serving')).toHaveText('3');
  expect(reads).toHaveLength(1);
});

test('offline the screen keeps the last state with its banner; back online it reads at once', async ({
  page,
  context,
  signIn,
}) => {
  await page.clock.install();
  await signIn({ phone: losesNet.digits, language: 'ckb' });
  await openQueue(page);
  await expect(page.getByTestId('live-updated')).toBeVisible();

  await context.setOffline(true);
  await page.clock.runFor(tick);
  await expect(page.getByTestId('live-stale')).toContainText('ئینتەرنێت نییە');
  await expect(page.getByTestId('live-serving')).toHaveText('2');
  await expect(page.getByTestId('live-ahead')).toHaveText('2');
  // Nothing says "Live" any more, and the notice is the first thing on the screen, above the fold.
  await expect(page.getByTestId('live-pill')).toHaveCount(0);
  await expect(page.getByTestId('live-seen')).toContainText('دوایین جار');
  const notice = await page.getByTestId('live-stale').boundingBox();
  const figures = await page.getByTestId('live-big-number').boundingBox();
  expect(notice && figures && notice.y < figures.y && notice.y + notice.height < 915).toBe(true);

  await desk('next', { doctor: losesNet.doctor });
  const reads = bookingReads(page);
  await context.setOffline(false);
  await expect(page.getByTestId('live-serving')).toHaveText('3');
  await expect(page.getByTestId('live-stale')).toHaveCount(0);
  await expect(page.getByTestId('live-updated')).toBeVisible();
  await expect(page.getByTestId('live-pill')).toBeVisible();
  expect(reads.length).toBeGreaterThanOrEqual(1);
});

test('a specialty tile opens the doctors tab with only that specialty chosen', async ({ page, signIn }) => {
  // The second patient of the seed, whom no test changes.
  await signIn({ phone: '7500000002', language: 'en' });
  await page.getByTestId('tab-doctors').click();
  await page.getByTestId('doctor-search').getByRole('searchbox').fill('hemin');
  await page.getByTestId('tab-home').click();
  await page.getByTestId('specialty-eyes').click();
  await page.waitForURL('**/doctors');
  await expect(page.getByTestId('chip-specialty')).toHaveText('Eyes');
  await expect(page.getByTestId('doctor-search').getByRole('searchbox')).toHaveValue('');
  const tiles = page.getByTestId(/^doctor-d\d+$/);
  await expect(tiles.first()).toBeVisible();
  for (const text of await tiles.allTextContents()) expect(text).toContain('Eyes');
});
