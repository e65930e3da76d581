import { expect, test } from './fixtures.ts';

// The clock tester of the local backend: number 5 in today's queue of d32, two patients before him.
const digits = '7500000050';

/** Minutes of the day on the Iraq clock (UTC+3), from a 12-hour "h:mm" with its Kurdish morning or evening word. */
function ckbMinutes(text: string): number {
  const match = /(\d{1,2}):(\d{2}) (بەیانی|ئێوارە)/.exec(text);
  if (!match) throw new Error(`no time in ${text}`);
  const hour = (Number(match[1]) % 12) + (match[3] === 'ئێوارە' ? 12 : 0);
  return hour * 60 + Number(match[2]);
}

const iraqMinutesNow = () => {
  const now = new Date(Date.now() + 3 * 3600_000);
  return now.getUTCHours() * 60 + now.getUTCMinutes();
};

test('the wait is also a time of day, in Kurdish with Latin digits, on the card and the screen', async ({
  page,
  signIn,
}) => {
  await signIn({ phone: digits, language: 'ckb' });
  const clock = page.getByTestId('home-live-clock');
  await expect(clock).toContainText('نزیکەی کاتژمێر');
  await expect(clock).not.toContainText(/[٠-٩۰-۹]/);

  await page.getByTestId('home-live').click();
  await page.waitForURL('**/queue/**');
  const shown = page.getByTestId('live-wait-clock');
  await expect(shown).toContainText('نزیکەی کاتژمێر');
  const wait = Number((await page.getByTestId('live-wait').textContent())?.match(/\d+/)?.[0]);
  expect(wait).toBeGreaterThan(0);
  // The estimate counts from the backend's read a moment ago, rounded to five minutes.
  const off = (ckbMinutes((await shown.textContent()) ?? '') - (iraqMinutesNow() + wait) + 1440) % 1440;
  expect(Math.min(off, 1440 - off)).toBeLessThanOrEqual(4);
});
