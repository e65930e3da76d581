// Part of `npm run bench`: Lighthouse's mobile run (simulated slow 4G, 4× CPU) of the app's first
// screens, each beside the empty React page built by `tool/bench.mjs` (`BENCH_EMPTY_REACT`), in
// turns within one run:
//   - the language choice of an English and of a Kurdish first run, and home on a signed-in start
//     with a kept session;
//   - its Largest Contentful Paint (≤ 2.5 s, and ≤ 2 × the empty page's), its performance score
//     (≥ 95) and its other categories' lowest score (100);
//   - the bytes that arrive for requests begun before that paint (≤ 150 KB English, 200 KB Kurdish).
// Both pages are served as a host sends them: compressed, the hashed files cacheable. The offline
// worker is kept out (see below).
import { chromium } from '@playwright/test';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BenchRow } from '../backend/bench/rows.ts';
import { limitRow, report } from '../backend/bench/rows.ts';
import { chromiumFlags, chromiumPath, median, serve } from './benchBasics.ts';
import { benchRig, signInAt } from './benchSupport.ts';

const runs = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);
const emptyReact = process.env['BENCH_EMPTY_REACT'];
if (!emptyReact)
  throw new Error('BENCH_EMPTY_REACT: the empty React page to compare with (tool/bench.mjs builds it)');
const patient = { field: '750 000 0001', code: '123456' };
const categories = ['performance', 'accessibility', 'best-practices', 'seo'];

interface Run {
  lcp: number;
  performance: number;
  /** The lowest of the other categories' scores. */
  others: number;
  /** Bytes over the wire for requests begun before the LCP as the browser saw it. */
  bytesBefore: number;
  element: string;
}

interface Case {
  name: string;
  url: string;
  /** The browser's language, which a first run starts in. */
  lang: string;
  /** Origin storage kept from an earlier start, left in place for the run. */
  storage?: Record<string, string>;
}

interface Audits {
  [id: string]: { numericValue?: number; details?: { items?: Record<string, unknown>[] } } | undefined;
}

/** The first element a report's details name: for the LCP's breakdown, the element painted. */
function firstNode(details: unknown): { selector?: string; nodeLabel?: string } | undefined {
  if (!details || typeof details !== 'object') return undefined;
  if ((details as { type?: string }).type === 'node')
    return details as { selector?: string; nodeLabel?: string };
  for (const value of Object.values(details)) {
    const found = firstNode(value);
    if (found) return found;
  }
  return undefined;
}

async function withChrome<T>(lang: string, use: (chrome: LaunchedChrome) => Promise<T>): Promise<T> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      ...chromiumFlags,
      `--lang=${lang}`,
      `--accept-lang=${lang}`,
    ],
  });
  try {
    return await use(chrome);
  } finally {
    chrome.kill();
  }
}

/**
 * Writes `storage` into the origin's local storage from a page of it that runs nothing (every
 * request but the page's own is refused), then empties the browser's cache, so that the run
 * starts as cold as a first one.
 */
async function keep(port: number, url: string, storage: Record<string, string>) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const context = browser.contexts()[0] ?? (await browser.newContext());
  const page = await context.newPage();
  await page.route('**/*', (route) =>
    route.request().resourceType() === 'document' ? route.continue() : route.abort(),
  );
  await page.goto(`${url}/robots.txt`);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(url).origin,
    storageTypes: 'service_workers,cache_storage',
  });
  await page.close();
  await browser.close();
}

async function lighthouseRun({ url, lang, storage }: Case): Promise<Run> {
  return withChrome(lang, async (chrome) => {
    if (storage) await keep(chrome.port, url, storage);
    const result = await lighthouse(`${url}/`, {
      port: chrome.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: categories,
      disableStorageReset: storage !== undefined,
      // The offline worker: the requests it answers once it has taken the page are left out of
      // Lighthouse's simulation, so a run would measure how early it took over, not the page.
      blockedUrlPatterns: ['*/sw.js'],
    });
    if (!result) throw new Error(`no Lighthouse result for ${url}`);
    const { lhr } = result;
    if (process.env['BENCH_LIGHTHOUSE_KEEP']) {
      writeFileSync(
        join(
          process.env['BENCH_LIGHTHOUSE_KEEP'],
          `lhr-${lang}-${storage ? 'kept' : 'first'}-${new URL(url).port}.json`,
        ),
        JSON.stringify(lhr),
      );
    }
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audits = lhr.audits as Audits;
    const observed = Number(audits['metrics']?.details?.items?.[0]?.['observedLargestContentfulPaint']);
    const requests = audits['network-requests']?.details?.items ?? [];
    const bytesBefore = requests
      .filter((request) => Number(request['networkRequestTime']) < observed)
      .reduce((sum, request) => sum + Number(request['transferSize'] ?? 0), 0);
    const element = firstNode(audits['lcp-breakdown-insight']?.details);
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
    return {
      lcp: audits['largest-contentful-paint']?.numericValue ?? NaN,
      performance: score('performance'),
      others: Math.min(...categories.slice(1).map(score)),
      bytesBefore,
      element: element ? `${element.selector ?? ''} "${(element.nodeLabel ?? '').slice(0, 40)}"` : '?',
    };
  });
}

const medianRun = (all: Run[]): Run => ({
  lcp: median(all.map((r) => r.lcp)),
  performance: median(all.map((r) => r.performance)),
  others: median(all.map((r) => r.others)),
  bytesBefore: median(all.map((r) => r.bytesBefore)),
  element: [...new Set(all.map((r) => r.element))].join(' | '),
});

const rig = await benchRig('lighthouse', {}, { asHost: true });
const { app } = rig;
const empty = await serve(emptyReact, { asHost: true });

try {
  // A kept session: what a signed-in start finds in the origin's storage.
  const context = await rig.browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await signInAt(page, app.url, patient);
  const storage = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  await context.close();

  const cases: (Case & { bytesBudget?: number })[] = [
    { name: 'English first run', url: app.url, lang: 'en-US', bytesBudget: 150 },
    { name: 'Kurdish first run', url: app.url, lang: 'ckb', bytesBudget: 200 },
    { name: 'signed-in start', url: app.url, lang: 'en-US', storage },
  ];
  const reference: Case = { name: 'empty React page', url: empty.url, lang: 'en-US' };
  const all = [...cases, reference];
  const results = all.map((): Run[] => []);
  for (let i = 0; i < runs; i++) {
    for (const [k, item] of all.entries()) results[k]?.push(await lighthouseRun(item));
  }
  const [emptyRun] = results.slice(-1).map(medianRun);
  if (!emptyRun) throw new Error('no run of the empty page');
  const rows: BenchRow[] = [];
  for (const [k, item] of cases.entries()) {
    const run = medianRun(results[k] ?? []);
    console.log(
      `Lighthouse, ${item.name} (mobile, median of ${runs}): LCP ${run.lcp.toFixed(0)} ms, performance ${run.performance}, ` +
        `other categories ≥ ${run.others}, ${(run.bytesBefore / 1000).toFixed(0)} KB before the LCP; LCP element: ${run.element}. ` +
        `Empty React page: LCP ${emptyRun.lcp.toFixed(0)} ms, performance ${emptyRun.performance}, ${(emptyRun.bytesBefore / 1000).toFixed(0)} KB`,
    );
    rows.push(
      {
        figure: `Lighthouse LCP, ${item.name}`,
        value: run.lcp / 1000,
        reference: 'empty React page',
        referenceValue: emptyRun.lcp / 1000,
        unit: 's',
        budget: '≤ 2.5 s and ≤ 2 ×',
        within: run.lcp <= 2500 && run.lcp <= 2 * emptyRun.lcp,
      },
      {
        figure: `Lighthouse performance, ${item.name}`,
        value: run.performance,
        reference: 'empty React page',
        referenceValue: emptyRun.performance,
        unit: 'points',
        budget: '≥ 95',
        within: run.performance >= 95,
      },
      {
        figure: `Lighthouse other categories (lowest), ${item.name}`,
        value: run.others,
        reference: 'empty React page',
        referenceValue: emptyRun.others,
        unit: 'points',
        budget: '= 100',
        within: run.others === 100,
      },
    );
    if (item.bytesBudget) {
      rows.push(
        limitRow(
          `bytes before the LCP, ${item.name}`,
          run.bytesBefore / 1000,
          'empty React page',
          emptyRun.bytesBefore / 1000,
          'KB',
          item.bytesBudget,
        ),
      );
    }
  }
  report(rows);
} finally {
  empty.server.close();
  await rig.close();
}
