/*
 * Sets a turn alert on the queue screen, has the desk call one patient and reads the resulting
 * note on the notifications screen. The alert is confirmed as pressed before the call, so the drop
 * from four patients to three happens with it in place.
 */
import { desk } from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// The alert tester of the local backend: number 7 in today's queue of d34, four patients before him.
const digits = '7500000051';

test('an alert chosen at three brings the turn-near note when the desk leaves three before him', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: digits, language: 'en' });
  await page.getByTestId('home-live').click();
  await page.waitForURL('**/queue/**');
  await expect(page.getByTestId('live-ahead')).toHaveText('4');
  const group = page.getByRole('group', { name: 'Tell me when this many are before me' });
  await group.getByRole('button', { name: '3' }).click();
  await expect(group.getByRole('button', { name: '3' })).toHaveAttribute('aria-pressed', 'true');

  await desk('next', { doctor: 'd34' });
  await page.getByTestId('top-bar-back').click();
  await page.getByTestId('home-notifications').click();
  await page.waitForURL('**/notifications');
  const note = page.getByTestId('notes-today').getByTestId(/^note-/);
  await expect(note).toHaveCount(1);
  await expect(note).toContainText('Your turn is near');
  // U+2066 and U+2069 are Unicode's left-to-right isolate and its end; a bare "3" in the expected
  // text would not match.
  await expect(note).toContainText('Patients before you: \u20663\u2069.');
});
