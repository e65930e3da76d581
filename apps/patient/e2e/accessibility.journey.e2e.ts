import type { Page } from '@playwright/test';
import { launch, numbers, recordAnnouncements } from './accessibilitySupport.ts';
import { expect, test, type Lang } from './fixtures.ts';
import { seedPreferences } from './support.ts';

// A booking made with the keyboard alone, as a screen-reader or switch user makes it: where the
// focus lands and what the page is called after every step, and what the live regions say.

/** Presses Tab (or Shift+Tab) until the focus is on the element with the test id, or inside it. */
async function tabTo(page: Page, testId: string) {
  for (let presses = 0; presses < 80; presses++) {
    const there = await page.evaluate(
      (id) => !!document.activeElement?.closest(`[data-testid="${id}"]`),
      testId,
    );
    if (there) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`the keyboard does not reach ${testId}`);
}

interface Stop {
  readonly step: string;
  readonly focus: string;
  readonly title: string;
}

/** Where the focus is, as a screen reader would name it, and the page's title. */
const whereNow = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const focus =
      !el || el === document.body
        ? 'body'
        : `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''}` +
          `@${el.closest('[data-testid]')?.getAttribute('data-testid') ?? ''} ` +
          `"${(el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60)}"`;
    return { focus, title: document.title };
  });

interface Journey {
  readonly lang: Lang;
  /** The nth enabled day of the strip: each run books a day of its own. */
  readonly dayPresses: number;
  readonly texts: {
    readonly done: RegExp;
    readonly cancelled: string;
  };
}

const journeys: readonly Journey[] = [
  {
    lang: 'en',
    dayPresses: 1,
    texts: {
      done: /^(Your booking is in the clinic's queue|The clinic confirms it soon)\./,
      cancelled: 'The booking is cancelled.',
    },
  },
  {
    lang: 'ckb',
    dayPresses: 2,
    texts: {
      done: /^(نۆرەکەت لە ڕیزی کلینیکەکەدایە|کلینیکەکە بەم زووانە پشتڕاستی دەکاتەوە)\./,
      cancelled: 'نۆرەکە هەڵوەشایەوە.',
    },
  },
];

for (const { lang, dayPresses, texts } of journeys) {
  test(`${lang}, keyboard alone: sign in, find, book, see the booking, cancel it; focus and titles follow`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    const context = await browser.newContext();
    await seedPreferences(context, { 'vesk.patient.languageChosen': 'true', 'vesk.locale': lang });
    await context.clock.install();
    const page = await context.newPage();
    const announced = await recordAnnouncements(page);
    const keys = page.keyboard;
    const log: Stop[] = [];
    /**
     * After a step: a new screen or step has a title of its own, and once it has, the focus is
     * somewhere on the page rather than on its body.
     */
    const stop = async (step: string, { moved = true } = {}) => {
      const before = log.map((s) => s.title);
      if (moved)
        await expect
          .poll(async () => before.includes((await whereNow(page)).title), {
            message: `a title of its own after "${step}"`,
          })
          .toBe(false);
      await expect
        .poll(async () => (await whereNow(page)).focus, { message: `the focus after "${step}"` })
        .not.toBe('body');
      log.push({ step, ...(await whereNow(page)) });
    };

    await launch(page);
    await stop('start → sign-in');
    await keys.press('Tab');
    await keys.type(numbers.booker);
    await keys.press('Enter');
    await page.waitForURL('**/sign-in/code?**');
    await stop('Enter on the phone → code');
    await keys.type('123456');
    await page.waitForURL('**/home');
    await stop('code typed → home');

    await tabTo(page, 'tab-doctors');
    await keys.press('Enter');
    await page.waitForURL('**/doctors');
    await stop('Enter on the doctors tab → doctors');
    await keys.press('Tab');
    await keys.type('Lana');
    await expect(page.locator('[data-testid^="doctor-d"]')).toHaveCount(1);
    await stop('"Lana" typed → results', { moved: false });
    await tabTo(page, 'doctor-d12');
    await keys.press('Enter');
    await page.waitForURL('**/doctor/d12');
    await stop('Enter on the doctor → his page');

    await tabTo(page, 'book-visit');
    await keys.press('Enter');
    await page.waitForURL('**/book/d12');
    await stop('Enter on Book → who');
    const holder = await page
      .getByTestId(/^person-/)
      .first()
      .getAttribute('data-testid');
    await tabTo(page, holder ?? '');
    await keys.press('Space');
    await tabTo(page, 'book-next');
    await keys.press('Enter');
    await expect(page.getByTestId('book-days')).toBeVisible();
    await stop('Continue on who → when');

    // The chosen day's chip takes the group's one stop; the arrows go on to later days, and Space
    // chooses the one reached.
    await tabTo(page, 'book-days');
    const later = lang === 'en' ? 'ArrowRight' : 'ArrowLeft';
    for (let i = 0; i < dayPresses; i++) await keys.press(later);
    await keys.press('Space');
    await expect(page.locator('[data-testid^="day-"]:focus')).toHaveAttribute('aria-checked', 'true');
    await stop(`${later} × ${dayPresses} → a later day`, { moved: false });
    await tabTo(page, 'book-slots');
    await keys.press('Space');
    await tabTo(page, 'book-next');
    await keys.press('Enter');
    await expect(page.getByTestId('book-review')).toBeVisible();
    await stop('a time, Continue → review');

    // The WhatsApp row is one control: its ring goes round the whole row.
    await tabTo(page, 'book-whatsapp');
    await expect(page.getByTestId('book-whatsapp')).toHaveCSS('box-shadow', /rgb\(.*\) 0px 0px 0px 2px/);
    await info.attach(`${lang}-review-whatsapp-focused.png`, {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
    await announced.clear();
    await tabTo(page, 'book-send');
    await keys.press('Enter');
    await expect(page.getByTestId('book-done')).toBeVisible();
    await stop('Enter on the send → done');
    await expect(page.locator('main h1:focus')).toBeVisible();
    await expect.poll(announced.said).toEqual([expect.stringMatching(texts.done)]);
    const card = page.getByTestId('book-done').locator('[data-testid^="booking-"]').first();
    const bookingId = ((await card.getAttribute('data-testid')) ?? '').replace('booking-', '');

    await expect(page.getByTestId('see-bookings')).not.toHaveAttribute('data-settling');
    await tabTo(page, 'see-bookings');
    await keys.press('Enter');
    await page.waitForURL('**/bookings');
    await stop('Enter on See my bookings → bookings');
    await tabTo(page, `booking-${bookingId}`);
    await keys.press('Enter');
    await page.waitForURL(`**/booking/${bookingId}`);
    await stop('Enter on the booking → its details');

    await tabTo(page, 'booking-cancel');
    await keys.press('Enter');
    await expect(page.getByTestId('cancel-sheet')).toBeVisible();
    await stop('Enter on Cancel → the sheet', { moved: false });
    await announced.clear();
    await tabTo(page, 'cancel-yes');
    await keys.press('Enter');
    await expect(page.getByTestId('cancel-sheet')).toHaveCount(0);
    await expect(page.getByTestId('booking-state-row')).toBeFocused();
    await stop('Enter on Yes, cancel → the booking', { moved: false });
    await expect.poll(announced.said).toContain(texts.cancelled);

    await info.attach(`${lang}-journey`, {
      body: JSON.stringify(log, null, 1),
      contentType: 'application/json',
    });
    await context.close();
  });
}
