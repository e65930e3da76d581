// Part of `npm run bench`, the production build against an in-memory backend of its own:
//   - a signed-in start, navigation → the home tab interactive with the live card painted (4× CPU),
//     beside the splash minimum that every start waits;
//   - a soak of the live queue screen: 90 refreshes on Playwright's clock (30 minutes of them);
//     the JS heap after them against the heap after the first ticks, both after a forced GC, and
//     the document's node count, which must not grow.
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ratioRow, report } from '../backend/bench/rows.ts';
import { median } from './benchBasics.ts';
import { benchRig, signInAt } from './benchSupport.ts';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env['BENCH_RUNS'] ?? 7);
// A queue tester: number 5 in today's queue of a doctor of his own; he only looks.
const patient = { field: '750 000 0020', code: '123456' };
const tick = 20_000;
const ticks = 90;
// The first ticks load and compile what the screen runs; the heap is compared from there on.
const warmTicks = 10;
/** What a signed-in start may take beyond the splash minimum. */
const homeBudgetMs = 400;
// The app's own constant, read from its source: the app's modules do not load in Node.
const SPLASH_MINIMUM_MS = Number(
  /SPLASH_MINIMUM_MS = (\d+)/.exec(readFileSync(join(root, 'apps/patient/src/app/appState.ts'), 'utf8'))?.[1],
);

async function signIn(page: Page, url: string) {
  await signInAt(page, url, patient);
  await page.getByTestId('home-live').waitFor();
}

/**
 * Navigation → the paint of the frame where the live card first shows, on a throttled CPU. Home is
 * drawn under the splash while it waits, so the card shows once it is there and the splash is gone.
 */
async function homeStart(page: Page, url: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(`new MutationObserver((_m, observer) => {
    if (!document.querySelector('[data-testid="home-live"]')) return;
    if (document.querySelector('[data-testid="splash"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.painted = performance.now())));
  }).observe(document, { childList: true, subtree: true });`);
  await page.goto(`${url}/`);
  await page.waitForFunction('window.painted !== undefined', null, { timeout: 30_000 });
  const painted = await page.evaluate<number>('window.painted');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return painted;
}

/** Heap after a forced collection, and the document's nodes. */
async function measure(page: Page): Promise<{ heap: number; nodes: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  const nodes = await page.evaluate<number>("document.getElementsByTagName('*').length");
  return { heap: usedSize, nodes };
}

async function soak(
  page: Page,
): Promise<{ first: { heap: number; nodes: number }; last: { heap: number; nodes: number } }> {
  await page.getByTestId('home-live').click();
  await page.waitForURL('**/queue/**');
  await page.getByTestId('live-updated').waitFor();
  let first = { heap: 0, nodes: 0 };
  for (let i = 1; i <= ticks; i++) {
    const answered = page.waitForResponse((r) => r.url().endsWith('/rest/v1/rpc/patient_booking'));
    await page.clock.runFor(tick);
    await answered;
    // Let the answer reach the screen before the next beat.
    await page.evaluate('new Promise((ok) => requestAnimationFrame(() => ok(null)))');
    if (i === warmTicks) first = await measure(page);
  }
  return { first, last: await measure(page) };
}

const { app, browser, close } = await benchRig('queue');

try {
  // Timers run as usual for the start; the soak then runs on Playwright's clock in a context of its own.
  const startContext = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const startPage = await startContext.newPage();
  await signIn(startPage, app.url);
  const starts: number[] = [];
  for (let i = 0; i < runs; i++) starts.push(await homeStart(startPage, app.url));
  await startContext.close();
  const started = median(starts);
  console.log(
    `signed-in start → home interactive, live card painted (4× CPU, median of ${runs}): ${started.toFixed(0)} ms; ` +
      `splash minimum ${SPLASH_MINIMUM_MS} ms`,
  );
  const rows = [
    {
      figure: 'signed-in start → home interactive (4× CPU)',
      value: started,
      reference: 'splash minimum',
      referenceValue: SPLASH_MINIMUM_MS,
      unit: 'ms',
      budget: `≤ ${SPLASH_MINIMUM_MS} ms + ${homeBudgetMs} ms`,
      within: started <= SPLASH_MINIMUM_MS + homeBudgetMs,
    },
  ];

  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.clock.install();
  await signIn(page, app.url);
  const { first, last } = await soak(page);
  const mb = (bytes: number) => bytes / 1024 / 1024;
  console.log(
    `live queue soak, ${ticks} refreshes of ${tick / 1000} s on the clock: JS heap ${mb(last.heap).toFixed(2)} MB, ` +
      `${last.nodes} nodes; after ${warmTicks} ticks ${mb(first.heap).toFixed(2)} MB, ${first.nodes} nodes`,
  );
  report([
    ...rows,
    ratioRow(
      `queue screen JS heap, ${ticks} ticks`,
      mb(last.heap),
      `after ${warmTicks}`,
      mb(first.heap),
      'MB',
      1.05,
    ),
    {
      figure: `queue screen DOM nodes, ${ticks} ticks`,
      value: last.nodes,
      reference: `after ${warmTicks}`,
      referenceValue: first.nodes,
      unit: 'nodes',
      budget: 'equal',
      within: last.nodes === first.nodes,
    },
  ]);
  await context.close();
} finally {
  await close();
}
