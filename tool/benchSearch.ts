// Part of `npm run bench`: the doctor search from the last keystroke to the painted result list,
// less the typing delay, in the production build against an in-memory backend; beside it the
// backend's own patient_find_doctors median, measured in the same run.
import { createClient } from '@supabase/supabase-js';
import type { Page } from '@playwright/test';
import { report } from '../backend/bench/rows.ts';
import { median } from './benchBasics.ts';
import { benchRig, signInAt } from './benchSupport.ts';

const runs = Number(process.env['BENCH_RUNS'] ?? 7);
const typingDelayMs = 300;
/** What the screen may add to the backend's answer. */
const budgetMs = 35;
/** Doctors of Erbil in the seed: the list before a word is typed. */
const cityCount = 13;
const patient = { phone: '+9647500000001', field: '750 000 0001', code: '123456' };
// Doctors of Erbil, the patient's preselected city, each found by a word.
const words: readonly [string, string][] = [
  ['Zainab', 'd08'],
  ['Lana', 'd12'],
  ['Hemin', 'd01'],
  ['Kawa', 'd13'],
  ['Dilan', 'd10'],
  ['Nawzad', 'd05'],
  ['Rebaz', 'd04'],
];

const wordAt = (i: number): [string, string] => words[i % words.length] ?? ['Zainab', 'd08'];

async function openDoctors(page: Page, url: string) {
  await signInAt(page, url, patient);
  await page.getByRole('navigation').getByRole('button', { name: 'Doctors' }).click();
  await page.waitForSelector('[data-testid="doctor-results"]:not([aria-busy])');
}

/**
 * From the last keystroke of `word` to the painted frame that shows its results: the doctor's tile in a
 * list shorter than the city's, in ms.
 */
async function keystrokeToResults(page: Page, word: string, id: string): Promise<number> {
  const field = page.getByTestId('doctor-search').locator('input');
  await field.fill('');
  await page.waitForSelector('[data-testid="doctor-results"]:not([aria-busy]) [data-testid="doctor-d02"]');
  // Sent as text: the runner's name helpers for functions do not exist in the page.
  await page.evaluate(`(() => {
    delete window.lastInput;
    delete window.shown;
    document.addEventListener('input', () => (window.lastInput = performance.now()), { capture: true });
    const results = '[data-testid="doctor-results"]';
    new MutationObserver((_m, observer) => {
      const tile = document.querySelector(results + ':not([aria-busy]) [data-testid="doctor-${id}"]');
      if (!tile || document.querySelectorAll(results + ' article').length >= ${cityCount}) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.shown = performance.now())));
    }).observe(document.body, { childList: true, subtree: true, attributes: true });
  })()`);
  await field.focus();
  await page.keyboard.type(word, { delay: 40 });
  await page.waitForFunction('window.shown !== undefined');
  return page.evaluate<number>('window.shown - window.lastInput');
}

const { backend, app, browser, close } = await benchRig('search');

try {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await openDoctors(page, app.url);
  const screen: number[] = [];
  for (let i = 0; i < runs; i++) {
    const [word, id] = wordAt(i);
    screen.push((await keystrokeToResults(page, word, id)) - typingDelayMs);
  }
  await context.close();

  const client = createClient(backend.url, backend.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false },
  });
  await client.auth.signInWithOtp({ phone: patient.phone });
  await client.auth.verifyOtp({ phone: patient.phone, token: patient.code, type: 'sms' });
  const call: number[] = [];
  for (let i = 0; i < 10 + runs * 5; i++) {
    const [word] = wordAt(i);
    const start = performance.now();
    const { error } = await client.rpc('patient_find_doctors', {
      p_query: word,
      p_query_specialties: [],
      p_specialty: null,
      p_city: 'erbil',
      p_today: false,
      p_min_price: null,
      p_max_price: null,
    });
    if (error) throw new Error(error.message);
    // The first rounds warm the database up.
    if (i >= 10) call.push(performance.now() - start);
  }

  const shown = median(screen);
  const answered = median(call);
  console.log(
    `doctor search, last keystroke → painted results less the ${typingDelayMs} ms delay (median of ${runs}): ` +
      `${shown.toFixed(0)} ms; backend patient_find_doctors median ${answered.toFixed(1)} ms`,
  );
  report([
    {
      figure: 'last keystroke → painted doctor list, less the typing delay',
      value: shown,
      reference: 'backend answer',
      referenceValue: answered,
      unit: 'ms',
      budget: `≤ answer + ${budgetMs} ms`,
      within: shown <= answered + budgetMs,
    },
  ]);
} finally {
  await close();
}
