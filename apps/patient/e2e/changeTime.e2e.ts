/*
 * Moves existing bookings to another time through the booking flow and compares the backend's list
 * before and after. One test follows a change that succeeds, where the old booking is cancelled
 * and its slot opens again; the other follows a refused change, which must leave both bookings
 * untouched. Each starts from bookings the testers already have, and a successful run uses up the
 * first tester's starting state.
 */
import {
  bookingsOf,
  chooseFirstFreeTime,
  chooseLaterDay,
  openInApp,
  type DeskBooking,
} from './bookingSupport.ts';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// The testers of a changed time: 52 has a time booked at d25; 53 has one at d28 on each of two open days.
type Booked = DeskBooking & { readonly day: string };
/**
 * The cast adds the day for the type checker only; nothing verifies at run time that the answer
 * carries it.
 */
const booked = async (digits: string) => (await bookingsOf(digits)) as Booked[];

async function changeTimeOf(page: Page, booking: Booked) {
  await openInApp(page, `/booking/${booking.id}`);
  await page.getByTestId('booking-change-time').click();
  await page.waitForURL(`**/book/${booking.doctor}?move=*`);
  await expect(page.getByTestId('book-days')).toBeVisible();
  await expect(page.getByTestId('move-from')).toBeVisible();
}

test('a time changed: the new one is booked, the old cancelled, and its slot free again', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: '7500000052', language: 'en' });
  const [old] = await booked('7500000052');
  if (old === undefined) throw new Error('the tester has no booking');
  expect(old).toMatchObject({ doctor: 'd25', state: 'booked', time: '08:50' });
  await changeTimeOf(page, old);
  const day = await chooseLaterDay(page);
  const slot = await chooseFirstFreeTime(page);
  await page.getByTestId('book-next').click();
  // The prefix and one leading zero are cut before comparing: slot-09:10 is looked for as 9:10,
  // slot-10:30 as 10:30.
  await expect(page.getByTestId('move-to')).toContainText(slot.replace(/^slot-0?/, ''));
  await page.getByTestId('book-send').click();
  await expect(page.getByTestId('move-done')).toHaveText('Your old time is cancelled.');

  const after = await booked('7500000052');
  expect(after.find((b) => b.id === old.id)?.state).toBe('cancelled');
  // Matching against a one-item array also checks the length, so a second active booking would
  // fail here.
  expect(after.filter((b) => b.state !== 'cancelled')).toMatchObject([
    { doctor: 'd25', day, time: slot.replace('slot-', '') },
  ]);
  // Booking the old day afresh, its time is there to take.
  await openInApp(page, '/doctor/d25');
  await page.getByTestId('book-visit').click();
  await page
    .getByTestId(/^person-/)
    .first()
    .click();
  await page.getByTestId('book-next').click();
  await page.getByTestId(`day-${old.day}`).click();
  await expect(page.getByTestId('slot-08:50')).toBeVisible();
  // Being visible is not enough, since a taken slot can be shown too, marked with data-full.
  await expect(page.getByTestId('slot-08:50')).not.toHaveAttribute('data-full');
});

test('a change the backend refuses keeps the old booking exactly as it was', async ({ page, signIn }) => {
  await signIn({ phone: '7500000053', language: 'en' });
  // Sorted by day here and again at the end, so the comparison does not hang on the order the
  // backend answers in.
  const before = (await booked('7500000053')).sort((a, b) => a.day.localeCompare(b.day));
  const [first, second] = before;
  if (first === undefined || second === undefined) throw new Error('the tester has not two bookings');
  await changeTimeOf(page, first);
  // The day of the other booking: the same person has one with this doctor there already.
  await page.getByTestId(`day-${second.day}`).click();
  await chooseFirstFreeTime(page);
  await page.getByTestId('book-next').click();
  await page.getByTestId('book-send').click();
  await expect(page.getByTestId('book-error')).toHaveText(
    'This person already has a booking with this doctor that day.',
  );
  await expect(page.getByTestId('move-kept')).toHaveText('Your booking is still as it was.');
  expect((await booked('7500000053')).sort((a, b) => a.day.localeCompare(b.day))).toEqual(before);
});
