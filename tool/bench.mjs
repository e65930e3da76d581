// `npm run bench`: figures beside a reference measured in the same run. Never fails a build.
//   - initial JavaScript + CSS of the production build (gzip bytes) against an empty React page of
//     the same tooling;
//   - navigation → first painted splash in headless Chromium with 4× CPU throttling: what the splash
//     adds to an empty page's first paint;
//   - the backend's benchmarks (backend/bench): the search and the booking days at 50 × the seed, the
//     search at 1000 × (a country's doctors), the booking calls with 10 million bookings, and the live
//     queue's poll under 64 pollers; the last two on PostgreSQL only (VESK_TEST_PG_URL);
//   - the doctor search, and making the A4 prescription PDF (tool/benchSearch.ts, tool/benchPdf.ts);
//   - a signed-in start to the home tab, and a soak of the live queue screen (tool/benchQueue.ts);
//   - Lighthouse's mobile run of the first screens beside the empty React page (tool/benchLighthouse.ts).
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { formatRows, limitRow, ratioRow, report } from '../backend/bench/rows.ts';
import { build, launchChromium, median, serve, writeAppConfig } from './benchBasics.ts';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
// A first paint takes a tenth of a second and moves by a fifth from one load to the next: more loads,
// for a few seconds more.
const paintRuns = Number(process.env.BENCH_PAINT_RUNS ?? 3 * runs);

/**
 * Gzip size of what the first page load fetches: the entry script, its preloads and stylesheets,
 * whether the page names them in a tag or adds them from its inline script.
 */
function initialBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/"([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let total = gzipSync(html).length;
  for (const ref of new Set(refs))
    total += gzipSync(readFileSync(join(dist, ref.replace(/^\.?\//, '')))).length;
  return total;
}

/**
 * Milliseconds from navigation to the first contentful paint, the browser's own timing, once
 * `selector` is in the page (what that paint shows), `paintRuns` per page. The pages take turns,
 * so that a machine slowing down mid-run weighs on each of them alike.
 */
async function paintTimes(browser, pages) {
  const times = pages.map(() => []);
  for (let i = 0; i < paintRuns; i++) {
    for (const [k, { url, selector }] of pages.entries()) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url);
      await page.waitForSelector(selector, { state: 'attached', timeout: 30_000 });
      const painted = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        null,
        { timeout: 30_000 },
      );
      times[k].push(await painted.jsonValue());
      await context.close();
    }
  }
  return times;
}

const work = mkdtempSync(join(tmpdir(), 'vesk-bench-'));
// Every part appends its budgeted rows here (backend/bench/rows.ts); the whole table closes the run.
const rowsFile = join(work, 'rows.jsonl');
writeFileSync(rowsFile, '');
process.env.BENCH_ROWS = rowsFile;
const appDist = join(work, 'app');
const emptyDist = join(work, 'empty');
const reactDist = join(work, 'empty-react');
// The empty pages are built beside the workspace's packages, so that `react` resolves as it does for the app.
const emptySrc = mkdtempSync(join(root, 'node_modules/.vesk-bench-'));
const reactSrc = join(emptySrc, 'react');
mkdirSync(reactSrc);
const page = '<!doctype html><html><body><script type="module" src="./main.js"></script></body></html>';
writeFileSync(join(emptySrc, 'index.html'), page);
writeFileSync(
  join(emptySrc, 'main.js'),
  "const p = document.createElement('p'); p.id = 'empty'; p.textContent = 'Empty'; document.body.append(p);",
);
writeFileSync(join(reactSrc, 'index.html'), page.replace('<body>', '<body><div id="root"></div>'));
writeFileSync(
  join(reactSrc, 'main.js'),
  "import { createElement, StrictMode } from 'react'; import { createRoot } from 'react-dom/client';\n" +
    "createRoot(document.getElementById('root')).render(createElement(StrictMode, null, createElement('p', { id: 'empty' }, 'Empty')));",
);

build(join(root, 'apps/patient'), appDist);
build(emptySrc, emptyDist);
build(reactSrc, reactDist);
rmSync(emptySrc, { recursive: true, force: true });

const appBytes = initialBytes(appDist);
const reactBytes = initialBytes(reactDist);
// No backend: the splash is painted before the app asks for one.
writeAppConfig(appDist, { url: 'http://127.0.0.1:9', anonKey: 'bench' });
const app = await serve(appDist);
const empty = await serve(emptyDist);
const browser = await launchChromium();
const [emptyPaints, splashPaints] = await paintTimes(browser, [
  { url: empty.url, selector: '#empty' },
  { url: app.url, selector: '[data-testid="splash"]' },
]);
// Each splash load less the empty page's load just before it, so that the machine's pace weighs on both
// alike; the budget is on what the splash adds, not on a ratio of two ~50 ms paints, which moved by two
// fifths from run to run.
const splashExtra = median(splashPaints.map((ms, i) => ms - emptyPaints[i]));
const emptyPaint = median(emptyPaints);
await browser.close();
app.server.close();
empty.server.close();

const kib = (n) => n / 1024;
console.log(
  `initial JS+CSS (gzip): app ${appBytes} B, empty React page ${reactBytes} B; ` +
    `first painted splash (4× CPU, ${paintRuns} loads each): ${splashExtra.toFixed(0)} ms after the empty page's ` +
    `${emptyPaint.toFixed(0)} ms (median of the differences)`,
);
report([
  ratioRow('initial JS + CSS (gzip)', kib(appBytes), 'empty React page', kib(reactBytes), 'KiB', 1.75),
  limitRow(
    'navigation → first painted splash, beyond an empty page (4× CPU)',
    splashExtra,
    'empty page',
    emptyPaint,
    'ms',
    25,
  ),
]);

// The backend's own benches; BENCH_SKIP_BACKEND leaves them all out, each flag one of them.
const backendBenches = [
  // patient_find_doctors and patient_booking_days at 50 × the seed.
  ['findDoctors.ts', 'BENCH_SKIP_FIND'],
  // patient_find_doctors at 1000 × the seed, on PostgreSQL or PGlite.
  ['nationalSearch.ts', 'BENCH_SKIP_NATIONAL'],
  // The booking calls with BENCH_BOOKINGS bookings of history, on PostgreSQL.
  ['bookingHistory.ts', 'BENCH_SKIP_HISTORY'],
  // 64 pollers of the live queue for 20 s, on PostgreSQL.
  ['livePoll.ts', 'BENCH_SKIP_POLL'],
];
for (const [file, skip] of backendBenches) {
  if (process.env.BENCH_SKIP_BACKEND || process.env[skip]) continue;
  spawnSync('npx', ['--no-install', 'tsx', join(root, 'backend/bench', file)], {
    cwd: root,
    stdio: 'inherit',
  });
}

// Keystroke to painted doctor results, against an in-memory backend of its own.
spawnSync('npx', ['--no-install', 'tsx', join(root, 'tool/benchSearch.ts')], { cwd: root, stdio: 'inherit' });

// The book flow from its opening to the first day's times, beside patient_booking_days.
spawnSync('npx', ['--no-install', 'tsx', join(root, 'tool/benchBooking.ts')], {
  cwd: root,
  stdio: 'inherit',
});

// A signed-in start to the home tab's live card, and the live queue screen left open for 30 minutes.
spawnSync('npx', ['--no-install', 'tsx', join(root, 'tool/benchQueue.ts')], { cwd: root, stdio: 'inherit' });

// Lighthouse's mobile run of the first screens, beside the empty React page built above.
spawnSync('npx', ['--no-install', 'tsx', join(root, 'tool/benchLighthouse.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, BENCH_EMPTY_REACT: reactDist },
});

// Making the A4 prescription PDF, against a plain screenshot of the same page.
spawnSync('npx', ['--no-install', 'tsx', join(root, 'tool/benchPdf.ts')], { cwd: root, stdio: 'inherit' });

const rows = readFileSync(rowsFile, 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((line) => JSON.parse(line));
console.log(`\nbudgets (each figure beside a reference from the same run):\n${formatRows(rows)}`);
