/*
 * Repeats a cancelled booking from its details page and checks that the doctor and the person are
 * carried over, so the flow opens at its second step. It then goes back to the first step to see
 * the person chosen there, and sends. The backend is read before and after, since the new booking
 * must stand beside the cancelled one.
 */
import {
  bookingsOf,
  chooseFirstFreeTime,
  chooseLaterDay,
  openInApp,
  reviewAndSend,
} from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// The tester of booking again: a cancelled booking of his son Aro at d16.
const digits = '7500000054';

test('"Book again" on a cancelled booking opens the flow at the time, with the same person chosen', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: digits, language: 'en' });
  const [cancelled] = await bookingsOf(digits);
  // Also guards the address below: with no booking found the test stops here instead of opening
  // /booking/undefined.
  expect(cancelled).toMatchObject({ doctor: 'd16', state: 'cancelled', person: 'Aro Awaz' });
  await openInApp(page, `/booking/${cancelled?.id}`);
  await page.getByTestId('booking-book-again').click();
  await page.waitForURL('**/book/d16?person=*');
  await expect(page.getByTestId('book-days')).toBeVisible();
  await expect(page.getByText('Step 2 of 3')).toBeVisible();

  await chooseLaterDay(page);
  await chooseFirstFreeTime(page);
  await page.getByTestId('book-next').click();
  await expect(page.getByTestId('book-review')).toContainText('Aro Awaz');
  // Two steps back: from the review to the time, then to who.
  await page.getByTestId('top-bar-back').click();
  await page.getByTestId('top-bar-back').click();
  // Back on who: the son is the one chosen.
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName(/Aro Awaz/);
  await page.getByTestId('book-next').click();
  await chooseLaterDay(page);
  await chooseFirstFreeTime(page);
  await reviewAndSend(page);
  const after = await bookingsOf(digits);
  // An array here must match in length too, so exactly one booking that is not cancelled may
  // exist.
  expect(after.filter((b) => b.state !== 'cancelled')).toMatchObject([{ doctor: 'd16', person: 'Aro Awaz' }]);
});
