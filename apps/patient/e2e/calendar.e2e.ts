import { readFile } from 'node:fs/promises';
import ical, { type VEvent } from 'node-ical';
import {
  bookFor,
  bookingsOf,
  chooseFirstFreeTime,
  chooseLaterDay,
  reviewAndSend,
  seeMyBookings,
} from './bookingSupport.ts';
import { expect, test } from './fixtures.ts';

// A booking tester of the local backend that no other test signs in with, and a doctor no other test books.
const tester = '7500000026';
const doctor = { id: 'd23', name: 'د. هەژار فەتاح' };

test('adds a set-time visit to the calendar as a file that reads back in Baghdad time', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: tester, language: 'ckb' });
  await bookFor(page, doctor.id, 'holder');
  const day = await chooseLaterDay(page);
  const time = (await chooseFirstFreeTime(page)).replace('slot-', '');
  await reviewAndSend(page);

  const [booking] = await bookingsOf(tester);
  await seeMyBookings(page);
  await page.getByTestId('bookings-page').getByTestId(`booking-${booking?.id}`).click();
  const add = page.getByTestId('booking-calendar');
  await expect(add).toHaveText('زیادکردن بۆ ڕۆژژمێر');

  const download = page.waitForEvent('download');
  await add.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`vesk-${doctor.id}-${day}.ics`);
  const text = await readFile((await file.path()) ?? '', 'utf8');

  const events = Object.values(ical.sync.parseICS(text)).filter((c) => c?.type === 'VEVENT') as VEvent[];
  expect(events).toHaveLength(1);
  const [event] = events;
  expect(event?.start.tz).toBe('Asia/Baghdad');
  expect(event?.start.toISOString()).toBe(new Date(`${day}T${time}:00+03:00`).toISOString());
  expect((event?.end?.getTime() ?? 0) - (event?.start.getTime() ?? 0)).toBe(30 * 60_000);
  expect(event?.summary).toContain(doctor.name);
  expect(event?.uid).toContain(booking?.id);
});
