// Part of `npm run bench`: the book flow in the production build against an in-memory backend,
// from opening it to the first day's times painted, without the patient's own tap between the
// two steps; beside it the backend's own patient_booking_days median, measured in the same run.
import { createClient } from '@supabase/supabase-js';
import type { Page } from '@playwright/test';
import { median } from './benchBasics.ts';
import { benchRig, signInAt } from './benchSupport.ts';

const runs = Number(process.env['BENCH_RUNS'] ?? 7);
// A booking tester: a profile, no bookings; he only looks, so the seed stays as it is.
const patient = { phone: '+9647500000010', field: '750 000 0010', code: '123456' };
const doctor = 'd08';

/**
 * Milliseconds from `start` to the paint of the frame where `selector` first shows, for one action: a task
 * queued from that frame's animation callbacks runs once the frame is painted.
 */
async function timeTo(page: Page, selector: string, act: () => Promise<void>): Promise<number> {
  await page.evaluate(`(() => {
    delete window.started;
    delete window.shown;
    document.addEventListener('click', () => (window.started ??= performance.now()), { capture: true, once: true });
    new MutationObserver((_m, observer) => {
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.shown = performance.now())));
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  })()`);
  await act();
  await page.waitForFunction('window.shown !== undefined');
  return page.evaluate<number>('window.shown - window.started');
}

/** Opening the flow from the doctor page to the who step, then the when step to its times. */
async function bookFlowToTimes(page: Page): Promise<[number, number]> {
  await page.evaluate(
    `history.pushState(null, '', '/doctor/${doctor}'); dispatchEvent(new PopStateEvent('popstate'));`,
  );
  await page.getByTestId('book-visit').waitFor();
  const opened = await timeTo(page, '[data-testid^="person-"]', () => page.getByTestId('book-visit').click());
  await page
    .getByTestId(/^person-/)
    .first()
    .click();
  const times = await timeTo(page, '[data-testid^="slot-"]', () => page.getByTestId('book-next').click());
  await page.getByTestId('top-bar-back').click();
  await page.getByTestId('top-bar-back').click();
  return [opened, times];
}

const { backend, app, browser, close } = await benchRig('book');

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await signInAt(page, app.url, patient);
  // The first round loads the flow's code; the figures are of a patient who has the app open.
  await bookFlowToTimes(page);
  const screen: number[] = [];
  for (let i = 0; i < runs; i++) {
    const [opened, times] = await bookFlowToTimes(page);
    screen.push(opened + times);
  }
  await context.close();

  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  await client.auth.signInWithOtp({ phone: patient.phone });
  await client.auth.verifyOtp({ phone: patient.phone, token: patient.code, type: 'sms' });
  const call: number[] = [];
  for (let i = 0; i < 10 + runs * 5; i++) {
    const start = performance.now();
    const { error } = await client.rpc('patient_booking_days', { p_doctor: doctor, p_day: null });
    if (error) throw new Error(error.message);
    if (i >= 10) call.push(performance.now() - start);
  }

  const shown = median(screen);
  const answered = median(call);
  console.log(
    `book flow opened → first day's times painted, the tap between the steps left out (median of ${runs}): ` +
      `${shown.toFixed(0)} ms; backend patient_booking_days median ${answered.toFixed(1)} ms — ratio ${(shown / answered).toFixed(1)}`,
  );
} finally {
  await close();
}
