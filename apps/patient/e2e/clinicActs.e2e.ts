import { bookFor, bookingsOf, chooseQueue, desk, reviewAndSend, seeMyBookings } from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// A booking tester used by no other test: he asks a clinic that confirms, and the desk answers.
const asks = '7500000027';

test('the desk confirms a request: within the notes’ beat the bookings tab and home say so', async ({
  page,
  signIn,
}) => {
  // The shell reads the notes and the list again every 30 seconds.
  test.setTimeout(90_000);
  await signIn({ phone: asks, language: 'en' });
  await bookFor(page, 'd24', 'holder');
  await chooseQueue(page);
  await reviewAndSend(page);
  await expect(page.getByText('Sent to the clinic')).toBeVisible();
  await seeMyBookings(page);
  const [request] = await bookingsOf(asks);
  const card = page.getByTestId('bookings-page').getByTestId(`booking-${request?.id}`);
  await expect(card).toContainText('Waiting for the clinic');

  await desk('confirm', { id: request?.id });
  await expect(card).toContainText('Booked', { timeout: 40_000 });
  // Booked for today, it is in today's queue: home shows it live, with its number.
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-live')).toContainText('Your number');
  await expect(page.getByTestId('home-live-pill')).toHaveText('Live');
  await expect(page.getByTestId('home-notifications')).toHaveAccessibleName('Notifications · Unread');
});
