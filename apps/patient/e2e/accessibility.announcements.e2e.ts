import type { Page } from '@playwright/test';
import { launch, numbers, recordAnnouncements } from './accessibilitySupport.ts';
import { expect, test } from './fixtures.ts';
import { seedPreferences } from './support.ts';

// What the live queue says unasked, on the home card and on its own screen, recorded from the
// live regions as a screen reader hears them.

// The live queue's reading interval.
const tick = 20_000;

/**
 * The seeded patient's queue as the desk moves it on: every read of a booking answers with the
 * number now served and the patients before him set here, the rest as the backend has it.
 */
async function steerQueue(page: Page) {
  const queue = { serving: 0, ahead: 0 };
  await page.route('**/rest/v1/rpc/patient_booking', async (route) => {
    const response = await route.fetch();
    const booking = (await response.json()) as { live?: Record<string, unknown> | null };
    if (booking.live) booking.live = { ...booking.live, ...queue };
    await route.fulfill({ response, json: booking });
  });
  return async (serving: number, ahead: number) => {
    queue.serving = serving;
    queue.ahead = ahead;
    await page.clock.runFor(tick);
  };
}

test('the queue says each new number now served once, and "You are next" once, on the card and the screen', async ({
  browser,
  signIn,
}) => {
  test.setTimeout(60_000);
  const context = await browser.newContext();
  await seedPreferences(context, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': 'en' });
  await context.clock.install();
  const page = await context.newPage();
  const { said, clear } = await recordAnnouncements(page);
  const desk = await steerQueue(page);
  await desk(3, 3);
  await launch(page);
  await signIn({ phone: numbers.patient, started: true }, page);
  const card = page.getByTestId('home-live');
  await expect(card.getByTestId('home-live-serving')).toHaveText('3');
  await clear();

  await desk(4, 2);
  await expect(card.getByTestId('home-live-serving')).toHaveText('4');
  // A read that brings nothing new says nothing.
  await desk(4, 2);
  await expect.poll(said).toEqual(['Now serving 4. Patients before you: 2.']);

  await card.click();
  await page.waitForURL('**/queue/**');
  await expect(page.getByTestId('live-serving')).toHaveText('4');
  await clear();
  await desk(5, 1);
  await expect(page.getByTestId('live-serving')).toHaveText('5');
  await desk(6, 0);
  await expect(page.getByTestId('live-notice')).toHaveText('You are next. Please be at the clinic.');
  await desk(6, 0);
  await expect
    .poll(said)
    .toEqual([
      'Now serving 5. Patients before you: 1.',
      'Now serving 6. Patients before you: 0. You are next. Please be at the clinic.',
    ]);
  // A read still on its way when the phone goes is not answered.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
});
