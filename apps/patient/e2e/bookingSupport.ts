import { expect, type Page } from '@playwright/test';
import { DEV_DESK_KEY } from '../../../backend/src/devKeys.ts';
import { e2eSettings } from '../../../tool/e2eSettings.ts';

/** Every start lands on the splash, so a deep link goes through the navigator's own history. */
export async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await page.waitForURL(`**${path}`);
}

/** From the doctor's page into the when step, for the holder or the son. */
export async function bookFor(page: Page, doctor: string, who: 'holder' | 'son') {
  await openInApp(page, `/doctor/${doctor}`);
  await page.getByTestId('book-visit').click();
  await page.waitForURL(`**/book/${doctor}`);
  await page
    .getByTestId(/^person-/)
    .nth(who === 'holder' ? 0 : 1)
    .click();
  await page.getByTestId('book-next').click();
  await expect(page.getByTestId('book-days')).toBeVisible();
}

/**
 * A later day than the proposed one, chosen; its ISO day is answered. Today's times may all have
 * passed by the evening, so a test that needs a free time starts here.
 */
export async function chooseLaterDay(page: Page): Promise<string> {
  const chip = page.locator('[data-testid^="day-"]:enabled').nth(1);
  const iso = ((await chip.getAttribute('data-testid')) ?? '').replace('day-', '');
  await chip.click();
  await expect(chip).toHaveAttribute('aria-checked', 'true');
  return iso;
}

/** The first free time of the day the flow shows, chosen; its slot key is answered. */
export async function chooseFirstFreeTime(page: Page): Promise<string> {
  const slot = page.locator('[data-testid^="slot-"]:not([data-full])').first();
  await expect(slot).toBeVisible();
  const key = (await slot.getAttribute('data-testid')) ?? '';
  await slot.click();
  return key;
}

export async function chooseQueue(page: Page) {
  await page.getByTestId('mode-queue').click();
  await expect(page.getByTestId('book-queue-note')).toBeVisible();
}

/** When → review → send, waiting for the done step. */
export async function reviewAndSend(page: Page) {
  await page.getByTestId('book-next').click();
  await expect(page.getByTestId('book-review')).toBeVisible();
  await page.getByTestId('book-send').click();
  await expect(page.getByTestId('book-done')).toBeVisible();
}

/** The clinic's side, as the desk simulator plays it. */
/** From the confirmation to the bookings tab, once its buttons take taps (a tap at once is the send's). */
export async function seeMyBookings(page: Page) {
  const button = page.getByTestId('see-bookings');
  await expect(button).not.toHaveAttribute('data-settling');
  await button.click();
}

export async function desk(action: string, args: Record<string, unknown>): Promise<unknown> {
  const response = await fetch(`${e2eSettings().backendUrl}/desk/v1/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-desk-key': DEV_DESK_KEY },
    body: JSON.stringify(args),
  });
  const body = (await response.json()) as { result?: unknown; message?: string };
  if (!response.ok) throw new Error(body.message ?? `desk ${action}: ${response.status}`);
  return body.result;
}

export interface DeskBooking {
  readonly id: string;
  readonly doctor: string;
  readonly state: string;
  readonly person: string;
  readonly time: string | null;
  readonly number: number | null;
}

export const bookingsOf = async (digits: string) =>
  (await desk('bookings-of', { phone: `+964${digits}` })) as DeskBooking[];
