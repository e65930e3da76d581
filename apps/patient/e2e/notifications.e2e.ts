import { bookingsOf, desk, openInApp } from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// The notification testers of the local backend (code 123456), laid out afresh on every start and
// used by no other test: 40 is booked today at d39 with the room's visit and two more before him;
// 41 has a request waiting for d40's clinic; 42 has nothing; 43 has two unread notes.
const nearTurn = '7500000040';
const declined = '7500000041';
const nothing = '7500000042';
const twoUnread = '7500000043';
const inRoomAtD39 = '00000000-0000-4000-9000-000000000401';

test('the desk brings the turn near: the bell shows it, the note is under Today and opens the live queue', async ({
  page,
  signIn,
}) => {
  // The home tab reads the notes again on the shell's 30-second beat.
  test.setTimeout(90_000);
  await signIn({ phone: nearTurn, language: 'en' });
  const bell = page.getByTestId('home-notifications');
  await expect(bell).toHaveAccessibleName('Notifications');
  const [booking] = await bookingsOf(nearTurn);
  await desk('done', { id: inRoomAtD39 });
  await expect(bell).toHaveAccessibleName('Notifications · Unread', { timeout: 40_000 });
  await expect(bell.getByTestId('vesk-badge')).toBeVisible();
  await bell.click();
  await page.waitForURL('**/notifications');
  const today = page.getByTestId('notes-today');
  const note = today.getByTestId(/^note-/);
  await expect(note).toHaveCount(1);
  await expect(note).toContainText('Your turn is near');
  await expect(note).toContainText('Patients before you: \u20662\u2069.');
  await expect(note).toHaveAttribute('data-unread', '');
  await note.click();
  await page.waitForURL(`**/queue/${booking?.id}`);

  await expect(page.getByTestId('live-queue-page')).toBeVisible();
  await page.getByTestId('top-bar-back').click();
  await page.waitForURL('**/home');
  await expect(bell).toHaveAccessibleName('Notifications');
  await expect(bell.getByTestId('vesk-badge')).toHaveCount(0);

  await bell.click();
  await expect(page.getByTestId('notes-today').getByTestId(/^note-/)).not.toHaveAttribute('data-unread');
  await expect(page.getByTestId('notes-read-all')).toHaveCount(0);
});

test('in Arabic: a declined request says so and opens the booking', async ({ page, signIn }) => {
  await signIn({ phone: declined, language: 'ar' });
  const [request] = await bookingsOf(declined);
  await desk('refuse', { id: request?.id });
  await openInApp(page, '/notifications');
  const note = page.getByTestId('notes-today').getByTestId(/^note-/);
  await expect(note).toContainText('لم يُقبل الحجز');
  await expect(page.getByTestId('notes-today').getByRole('heading')).toHaveText('اليوم');
  await note.click();
  await page.waitForURL(`**/booking/${request?.id}`);
});

test('in Kurdish: mark all read clears every note, on the backend too', async ({ page, signIn }) => {
  await signIn({ phone: twoUnread, language: 'ckb' });
  await openInApp(page, '/notifications');
  const unread = page.locator('[data-testid^="note-"][data-unread]');
  await expect(unread).toHaveCount(2);
  await page.getByTestId('notes-read-all').click();
  await expect(unread).toHaveCount(0);
  await expect(page.getByTestId('notes-read-all')).toHaveCount(0);
  // A reload comes back to the notifications, read again from the backend.
  await page.reload();
  await page.waitForURL('**/notifications');
  await expect(page.locator('[data-testid^="note-"]')).toHaveCount(2);
  await expect(unread).toHaveCount(0);
});

test('with no notes: the empty state, no mark all, and no phone hint on the web', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: nothing, language: 'en' });
  await openInApp(page, '/notifications');
  await expect(page.getByTestId('notes-empty')).toContainText('No notifications yet');
  await expect(page.getByTestId('notes-read-all')).toHaveCount(0);
  await expect(page.getByTestId('notifications-hint')).toHaveCount(0);
  await page.getByTestId('top-bar-back').click();
  await page.waitForURL('**/home');
});

test('the web build shows no notification rows on the profile tab', async ({ page, signIn }) => {
  await signIn({ phone: nothing, language: 'en' });
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-privacy')).toBeVisible();
  await expect(page.getByTestId('profile-notifications')).toHaveCount(0);
  await expect(page.getByTestId('profile-notifications-help')).toHaveCount(0);
});
