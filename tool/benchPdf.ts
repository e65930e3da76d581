// Part of `npm run bench`: making the A4 prescription PDF in the production build (unthrottled),
// from the page's off-screen layout to the finished bytes; beside it a plain screenshot of the same
// laid-out page at the same 200 dpi, measured in the same run.
import type { Page } from '@playwright/test';
import { ratioRow, report } from '../backend/bench/rows.ts';
import { median } from './benchBasics.ts';
import { benchRig, signInAt } from './benchSupport.ts';

const runs = Number(process.env['BENCH_RUNS'] ?? 7);
// The medical-files patient of the seed; its A4 prescription with the clinic's logo ends in "-1".
const patient = { field: '750 000 0018', code: '123456' };

async function openPrescription(page: Page, url: string) {
  // Sent as text: this file is compiled without the browser's types.
  await page.addInitScript(`(() => {
    // The share sheet answers at once: only the making is timed.
    Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(Navigator.prototype, 'share', { value: async () => {}, configurable: true });
    // Times each making, from the off-screen layout that measures the pages to the removal of the
    // laid-out document once the PDF is written, and keeps a copy of the first page on screen for
    // the plain screenshot.
    window.made = [];
    let since = 0;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.dataset.testid === 'rx-measure') since = performance.now();
          if (!(node instanceof HTMLElement) || node.dataset.testid !== 'rx-document') continue;
          const copy = node.firstElementChild?.cloneNode(true);
          if (!(copy instanceof HTMLElement)) continue;
          copy.dataset.testid = 'rx-proof';
          Object.assign(copy.style, { position: 'absolute', top: '0', left: '0', zIndex: '99999' });
          document.querySelector('[data-testid="rx-proof"]')?.remove();
          document.body.append(copy);
        }
        for (const node of change.removedNodes) {
          if (node instanceof HTMLElement && node.dataset.testid === 'rx-document') window.made.push(performance.now() - since);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  })()`);
  await signInAt(page, url, patient, 'ckb');
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-files').click();
  await page.locator('[data-testid^="file-prescription-F-"][data-testid$="-1"]').click();
  await page.getByTestId('rx-share').waitFor();
}

const { app, browser, close } = await benchRig('pdf', { VESK_MEDICAL_FILES: '1' });

try {
  const context = await browser.newContext({
    viewport: { width: 820, height: 1180 },
    deviceScaleFactor: 200 / 96,
  });
  const page = await context.newPage();
  page.on('console', (m) => m.type() === 'error' && console.error('page:', m.text()));
  await openPrescription(page, app.url);
  const screenshots: number[] = [];
  // One making first, so the capture code and the fonts are loaded as they are for a patient's second copy.
  for (let i = 0; i <= runs; i++) {
    await page.getByTestId('rx-share').click();
    await page.waitForFunction(`window.made.length === ${i + 1}`);
    const start = performance.now();
    await page.getByTestId('rx-proof').screenshot();
    if (i > 0) screenshots.push(performance.now() - start);
    // The copy covers the screen's buttons.
    await page.evaluate(`document.querySelector('[data-testid="rx-proof"]').remove()`);
    await page.waitForSelector('[data-testid="rx-share"]:not([disabled])');
  }
  const made = (await page.evaluate<number[]>('window.made')).slice(1);
  await context.close();
  const pdf = median(made);
  const shot = median(screenshots);
  console.log(
    `A4 prescription PDF at 200 dpi, layout → bytes (unthrottled, median of ${runs}): ${pdf.toFixed(0)} ms; ` +
      `plain screenshot of the same page ${shot.toFixed(0)} ms`,
  );
  report([ratioRow('A4 prescription PDF (unthrottled)', pdf, 'plain screenshot', shot, 'ms', 4)]);
} finally {
  await close();
}
