/*
 * Takes patients through booking, cancelling and adding a person, and compares what the pages say
 * with what the backend holds. The page side runs through shared helpers: bookFor enters the flow
 * for a doctor and a person, a day and a time or queue place are chosen, and reviewAndSend
 * finishes. bookingsOf then reads the bookings by phone number, which gives the ids for finding
 * cards and shows whether a failed send left anything behind. The tests count an account's
 * bookings, so they rely on it starting with none.
 */
import type { Page } from '@playwright/test';
import {
  bookFor,
  bookingsOf,
  chooseFirstFreeTime,
  chooseLaterDay,
  chooseQueue,
  desk,
  openInApp,
  reviewAndSend,
  seeMyBookings,
} from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// Booking testers of the local backend (code 123456, a profile and a son, no bookings), one per
// test, each with doctors no other test books, since all tests share one backend.
const twoBookings = '7500000010';
const firstToTime = '7500000011';
const takesItFirst = '7500000012';
const lostAnswer = '7500000013';
const cancels = '7500000014';
const addsPerson = '7500000017';

/** "slot-16:30" as the card writes it, without the morning or evening word. */
const clock = (slotKey: string) => {
  // "slot-16:30" gives 16 and 30. 16 % 12 is 4, so the result is "4:30"; for noon and midnight the
  // remainder is 0 and becomes 12, and minute 5 is padded to "05".
  const [hour = 0, minute = 0] = slotKey.replace('slot-', '').split(':').map(Number);
  return `${hour % 12 || 12}:${String(minute).padStart(2, '0')}`;
};

/** "2026-12-22" as the booking texts write a day: "Tuesday 22 December". */
const dayWords = (iso: string) => {
  // Noon UTC, with every part read in UTC, keeps the date the same whatever the time zone of the
  // machine. getUTCDate has no leading zero, so "2026-12-05" gives 5.
  const day = new Date(`${iso}T12:00:00Z`);
  const name = (part: 'weekday' | 'month') =>
    day.toLocaleDateString('en-GB', { [part]: 'long', timeZone: 'UTC' });
  return `${name('weekday')} ${day.getUTCDate()} ${name('month')}`;
};

async function toBookings(page: Page) {
  await seeMyBookings(page);
  await page.waitForURL('**/bookings');
}

test('books a set time for the holder and a queue number for his son; both are upcoming', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: twoBookings, language: 'en' });

  await bookFor(page, 'd08', 'holder');
  // A later day than the proposed one: today's bookings show their live queue line instead.
  const timeDay = await chooseLaterDay(page);
  const slot = await chooseFirstFreeTime(page);
  await expect(page.getByTestId('book-next')).toContainText(`Continue · ${clock(slot)}`);
  await reviewAndSend(page);
  await expect(page.getByText("You're booked")).toBeVisible();

  // The flow is finished, so back goes to the doctor and not through its steps again.
  await page.getByTestId('top-bar-back').click();
  await page.waitForURL('**/doctor/d08');

  await bookFor(page, 'd30', 'son');
  const queueDay = await chooseLaterDay(page);
  await chooseQueue(page);
  await expect(page.getByTestId('book-queue-note')).toContainText('You get a number now');
  await reviewAndSend(page);
  // Kept to compare with the card and the details later. A missing text becomes '', which counts
  // as 0 and fails the next check.
  const number = (await page.getByTestId('book-number').textContent()) ?? '';
  expect(Number(number)).toBeGreaterThan(0);
  await toBookings(page);

  const tab = page.getByTestId('bookings-page');
  await expect(tab.getByRole('tab', { name: 'Upcoming (2)' })).toBeVisible();
  // Looked up by doctor, so the order in which the backend lists the bookings does not matter.
  const [timeBooking, queueBooking] = await bookingsOf(twoBookings).then((all) =>
    ['d08', 'd30'].map((d) => all.find((b) => b.doctor === d)),
  );
  const timeCard = tab.getByTestId(`booking-${timeBooking?.id}`);
  await expect(timeCard).toContainText('For you');
  await expect(timeCard).toContainText('Booked');
  await expect(timeCard).toContainText('Dr. Zainab Ali');
  await expect(timeCard).toContainText(`${dayWords(timeDay)} · ${clock(slot)}`);
  const queueCard = tab.getByTestId(`booking-${queueBooking?.id}`);
  // The two escapes are invisible Unicode isolates around the name, which keep its direction from
  // disturbing the text beside it. They are part of the text, so the match fails without them.
  await expect(queueCard).toContainText('For \u2068Lawen Hawkar\u2069 (Son)');
  await expect(queueCard).toContainText(`${dayWords(queueDay)} · by turn · number ${number}`);

  await queueCard.click();
  await page.waitForURL(`**/booking/${queueBooking?.id}`);
  const details = page.getByTestId('booking-details');
  await expect(details.getByTestId('booking-number')).toHaveText(number);
  await expect(details.getByTestId('booking-for')).toHaveText('For \u2068Lawen Hawkar\u2069 (Son)');
  await expect(details).toContainText('In the Vesk app');
  await expect(details.getByTestId('booking-when')).toContainText(`${dayWords(queueDay)} · by turn`);
  await page.getByTestId('top-bar-back').click();
  await timeCard.click();
  await expect(page.getByTestId('booking-when')).toContainText(`${dayWords(timeDay)} · ${clock(slot)}`);
});

test('a time taken by someone else meanwhile sends the patient back to choose again', async ({
  browser,
  signIn,
}) => {
  // Separate contexts share no storage, so two patients can be signed in at once.
  const first = await (await browser.newContext()).newPage();
  const second = await (await browser.newContext()).newPage();
  await signIn({ phone: firstToTime, language: 'en' }, first);
  await signIn({ phone: takesItFirst, language: 'ar' }, second);

  await bookFor(first, 'd19', 'holder');
  const day = await chooseLaterDay(first);
  const slot = await chooseFirstFreeTime(first);
  // The first patient stops at the review with the time chosen but not sent. Choosing does not
  // hold it, which leaves it free for the second.
  await first.getByTestId('book-next').click();
  await expect(first.getByTestId('book-review')).toBeVisible();

  await bookFor(second, 'd19', 'holder');
  // Must be the first patient's day and slot; taking the first free one here could miss the clash.
  await second.getByTestId(`day-${day}`).click();
  await second.getByTestId(slot).click();
  await reviewAndSend(second);
  await expect(second.getByText('أُرسل إلى العيادة')).toBeVisible();

  await first.getByTestId('book-send').click();
  await expect(first.getByTestId('book-error')).toHaveText(
    'Someone just took that time. Choose another one.',
  );
  await expect(first.getByTestId('steps-header')).toContainText('Step 2 of 3');
  // The step must show fresh times: the slot that was free when chosen is now marked full and
  // cannot be pressed, without a reload.
  await expect(first.getByTestId(slot)).toHaveAttribute('data-full', '');
  await expect(first.getByTestId(slot)).toBeDisabled();
  expect(await bookingsOf(firstToTime)).toEqual([]);
});

test('a send whose answer was lost, pressed again, makes one booking', async ({ page, signIn }) => {
  await signIn({ phone: lostAnswer, language: 'en' });
  await bookFor(page, 'd22', 'holder');
  await chooseLaterDay(page);
  await chooseFirstFreeTime(page);
  await page.getByTestId('book-next').click();
  await expect(page.getByTestId('book-review')).toBeVisible();

  // Counts the requests that leave the page. The first is booked but its answer dropped; from the
  // second on they pass through untouched.
  let sends = 0;
  await page.route('**/rest/v1/rpc/patient_book', async (route) => {
    sends += 1;
    if (sends > 1) return route.continue();
    // The backend books, but the answer never reaches the phone.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await page.getByTestId('book-send').click();
  await expect(page.getByTestId('book-error')).toHaveText(
    'No internet connection. Check your internet and try again.',
  );
  // The page reports a lost connection although the booking exists. Without this check the test
  // could pass with a first send that booked nothing.
  expect(await bookingsOf(lostAnswer)).toHaveLength(1);
  await page.getByTestId('book-send').click();
  await expect(page.getByText("You're booked")).toBeVisible();
  // One request for each press, so the app did not repeat the send by itself. The second found the
  // booking already made and was still answered as a success.
  expect(sends).toBe(2);
  expect(await bookingsOf(lostAnswer)).toHaveLength(1);
});

test('in Kurdish: cancels from the details, and is told when the desk has called the patient in', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: cancels, language: 'ckb' });
  await bookFor(page, 'd24', 'holder');
  await chooseQueue(page);
  await reviewAndSend(page);
  await expect(page.getByText('نێردرا بۆ کلینیک')).toBeVisible();
  await toBookings(page);
  // Read before the second booking is made, while this is the account's only one.
  const [sent] = await bookingsOf(cancels);
  await page.getByTestId('bookings-page').getByTestId(`booking-${sent?.id}`).click();
  await page.getByTestId('booking-cancel').click();
  const sheet = page.getByTestId('cancel-sheet');
  await expect(sheet).toContainText('نۆرەکەی \u2068سۆزان کەریم\u2069 هەڵدەوەشێنیتەوە؟');
  await sheet.getByTestId('cancel-yes').click();
  await expect(sheet).toBeHidden();
  const toast = page.getByTestId('vesk-toast');
  await expect(toast).toContainText('نۆرەکە هەڵوەشایەوە.');
  await toast.getByRole('button').click();
  await expect(page.getByTestId('booking-cancel')).toHaveCount(0);
  await page.getByTestId('top-bar-back').click();
  await page.getByRole('tab', { name: 'هەڵوەشاوە' }).click();
  await expect(page.getByTestId('bookings-page').getByTestId(`booking-${sent?.id}`)).toContainText(
    'هەڵوەشاوە',
  );
  expect((await bookingsOf(cancels))[0]?.state).toBe('cancelled');

  await bookFor(page, 'd27', 'son');
  await chooseQueue(page);
  await reviewAndSend(page);
  await toBookings(page);
  // The account now holds the cancelled d24 booking as well, so the new one is picked by its
  // doctor.
  const booked = (await bookingsOf(cancels)).find((b) => b.doctor === 'd27');
  // Matched by its beginning, since the tab's name goes on with a count, as in "Upcoming (2)".
  await page.getByRole('tab', { name: /^داهاتوو/ }).click();
  await page.getByTestId('bookings-page').getByTestId(`booking-${booked?.id}`).click();
  // Done while the details are already open: the cancel is still offered there, and the refusal
  // comes only after it is confirmed. The sheet has to stay open to show the reason.
  await desk('call-in', { id: booked?.id });
  await page.getByTestId('booking-cancel').click();
  await page.getByTestId('cancel-yes').click();
  await expect(page.getByTestId('cancel-error')).toHaveText(
    'ئەمە ئیتر لێرەوە ناگۆڕدرێت. پەیوەندی بە کلینیکەوە بکە.',
  );
  await expect(page.getByTestId('cancel-sheet')).toBeVisible();
});

test('in Arabic: someone added from the who step comes back chosen', async ({ page, signIn }) => {
  await signIn({ phone: addsPerson, language: 'ar' });
  await openInApp(page, '/doctor/d42');
  await page.getByTestId('book-visit').click();
  await page.getByTestId('book-add-person').click();
  // The way back travels in the address: %2Fbook%2Fd42 is /book/d42 encoded, and saving the person
  // must return there.
  await page.waitForURL(/\/family\/new\?back=%2Fbook%2Fd42$/);
  await page.getByRole('textbox').first().fill('مريم سامي');
  await page.getByRole('radio', { name: 'ابنة' }).click();
  await page.getByTestId('person-birth').click();
  const picker = page.getByTestId('birth-date-picker');
  // The pattern takes the whole text, so only a button reading exactly 10 fits. The birth date
  // needs some day, and which one does not matter here.
  await picker.getByRole('button').filter({ hasText: /^10$/ }).first().click();
  await page.getByTestId('person-save').click();
  await page.waitForURL('**/book/d42');
  const chosen = page.getByRole('radio', { checked: true });
  // Exactly one may be checked, so the new daughter has replaced any earlier choice; the next
  // check finds the person tile that holds this radio.
  await expect(chosen).toHaveCount(1);
  await expect(page.getByTestId(/^person-/).filter({ has: chosen })).toContainText('مريم سامي');
  await expect(page.getByTestId('book-next')).toBeEnabled();
});
