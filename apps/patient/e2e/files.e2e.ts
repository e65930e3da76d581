/*
 * Checks the patient's list of medical files and the prescription PDFs saved from it. `openFiles`
 * leads to the list and `savePdf` catches the download; its bytes then go to `pdfFacts` for page
 * and image sizes, to `readBack` for the text, or to `pdftoppm` for a picture that is compared
 * with the laid-out page. `noFileSharing` and `keepLaidOutPage` add init scripts, which take
 * effect on the next page load, so they must be called before `signIn` opens the app.
 */
import type { Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PDFDocument, PDFName, PDFRawStream, type PDFNumber } from 'pdf-lib';
import { expect, test, type Account, type Lang } from './fixtures.ts';

// The medical-files patient of the local backend (code 123456); no other test uses this number, and
// these tests only read its files.
const filesNumber = '7500000018';
/**
 * Covers both Arabic-script digit ranges, the Arabic-Indic one and the extended one. The pages are
 * expected to show Latin digits in Kurdish and Arabic too.
 */
const nonLatinDigits = /[\u0660-\u0669\u06F0-\u06F9]/;

/** The files patient, with no bookings saved on the phone. */
const filesPatient = (language: Lang): Account => ({
  phone: filesNumber,
  language,
  stored: { 'vesk.patient.bookings': '{"bookings":[]}' },
});

async function openFiles(page: Page) {
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-files').click();
  await page.waitForURL('**/files');
  // Waiting for the list matters to callers that use `count()`, which reads the page once and does
  // not retry.
  await expect(page.getByTestId('files-list')).toBeVisible();
}

/**
 * Matches visits and prescriptions alike, as both kinds of id begin with `file-`. Ids such as
 * `files-list` do not match, because of the s before the hyphen.
 */
const rows = (page: Page) => page.getByTestId('files-list').locator('[data-testid^="file-"]');

/**
 * A browser that can neither share files nor show a PDF itself, as many phones' are: "Share" and
 * "Save or print" keep the document as a download.
 */
async function noFileSharing(page: Page) {
  await page.addInitScript(() => {
    // The property stays on the prototype with the value undefined. Code that tests the value sees
    // no sharing, while an `in` check would still find the name.
    Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
    Object.defineProperty(Navigator.prototype, 'pdfViewerEnabled', { value: false, configurable: true });
  });
}

/**
 * Keeps a copy of the laid-out page in view: the page is drawn off-screen only while its PDF is made,
 * and the copy (same nodes, same styles) is what the PDF must look like.
 */
async function keepLaidOutPage(page: Page) {
  await page.addInitScript(() => {
    // The script runs before the page has a body, so the observer watches `document` itself and
    // its whole subtree.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) {
          // Only the added node itself is looked at, not what it contains. The document is noticed
          // when it is the root of what is inserted, not when it arrives inside a larger element.
          if (!(node instanceof HTMLElement) || node.dataset['testid'] !== 'rx-document') continue;
          // The callback runs as a microtask after the script that inserted the node, so the
          // content must be in place by then; anything filled in later would be missing from the
          // copy. Only the first child, the first page, is cloned.
          const laidOut = node.firstElementChild?.cloneNode(true);
          if (!(laidOut instanceof HTMLElement)) continue;
          laidOut.dataset['testid'] = 'rx-proof';
          Object.assign(laidOut.style, { position: 'absolute', top: '0', left: '0', zIndex: '99999' });
          // An earlier copy goes first, so that `rx-proof` names one element; a locator that
          // matched two would fail its checks. Adding the holder wakes the observer again, but the
          // holder has no `rx-document` id and is passed over.
          document.getElementById('rx-proof')?.remove();
          const holder = document.createElement('div');
          holder.id = 'rx-proof';
          holder.append(laidOut);
          document.body.append(holder);
        }
    }).observe(document, { childList: true, subtree: true });
  });
}

async function savePdf(page: Page, button: 'rx-share' | 'rx-save' = 'rx-share'): Promise<Buffer> {
  // The wait has to start before the click, or a quick download would be over before anyone
  // listened. It is awaited only after the click.
  const download = page.waitForEvent('download');
  await page.getByTestId(button).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^vesk-prescription-\d{4}-\d{2}-\d{2}\.pdf$/);
  // `path()` resolves once the download has finished, so the file is read whole.
  const bytes = readFileSync(await file.path());
  // Kept beside the test's other output, to be looked at.
  writeFileSync(test.info().outputPath(file.suggestedFilename()), bytes);
  return bytes;
}

/** A Debian poppler-utils tool (pdftoppm, pdftotext, pdfinfo); .ci/run installs them. */
function poppler(tool: string): string {
  try {
    // `command -v` is built into the shell, hence the `sh`. It exits with an error when the tool
    // is not found, which makes `execFileSync` throw and the result an empty string.
    return execFileSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/** The text of each page of a PDF as poppler reads it back, and the page count it reports. */
function readBack(pdf: Buffer) {
  const [pdftotext, pdfinfo] = [poppler('pdftotext'), poppler('pdfinfo')];
  // `&&` yields the empty string if either tool is absent, so the test stops here with a clear
  // message and not at the first call.
  expect(pdftotext && pdfinfo, 'pdftotext and pdfinfo (Debian poppler-utils) are needed').not.toBe('');
  const dir = mkdtempSync(join(tmpdir(), 'vesk-rx-'));
  const file = join(dir, 'rx.pdf');
  writeFileSync(file, pdf);
  // The `m` flag lets `^` and `$` match one line within the tool's longer output. Without such a
  // line the result is NaN, the array below is empty, and the callers' check of the page count
  // fails.
  const pages = Number(/^Pages:\s+(\d+)$/m.exec(execFileSync(pdfinfo, [file], { encoding: 'utf8' }))?.[1]);
  // `pdftotext` counts pages from 1, so index 0 asks for `-f 1 -l 1`. The final `-` sends the text
  // to standard output.
  const texts = Array.from({ length: pages }, (_, i) =>
    execFileSync(pdftotext, ['-f', String(i + 1), '-l', String(i + 1), '-layout', file, '-'], {
      encoding: 'utf8',
    }),
  );
  return { pages, texts };
}

/** The page size in points and the size of every image drawn on it. */
async function pdfFacts(bytes: Buffer) {
  const pdf = await PDFDocument.load(bytes);
  const images: [number, number][] = [];
  // Goes through the objects stored in the file, not through what each page draws. A transparency
  // mask is also a stream of subtype Image and would be counted, so a count of one rules that out
  // as well.
  for (const [, object] of pdf.context.enumerateIndirectObjects()) {
    // Names can be compared by identity because pdf-lib keeps one `PDFName` object for each name.
    if (!(object instanceof PDFRawStream) || object.dict.get(PDFName.of('Subtype')) !== PDFName.of('Image'))
      continue;
    // The cast relies on the sizes being direct numbers in the dictionary; `get` does not follow a
    // reference.
    const size = (key: string) => (object.dict.get(PDFName.of(key)) as PDFNumber).asNumber();
    images.push([size('Width'), size('Height')]);
  }
  return { pages: pdf.getPages().map((p) => p.getSize()), images };
}

test('the files list filters by person and kind, and a visit and its prescription open, in Kurdish', async ({
  page,
  signIn,
}) => {
  await signIn(filesPatient('ckb'));
  await openFiles(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'فایلە پزیشکییەکانم' })).toBeVisible();
  // Kept to compare with at the end, once the filters are cleared.
  const all = await rows(page).count();
  expect(all).toBe(9);
  expect(await page.getByTestId('files-page').innerText()).not.toMatch(nonLatinDigits);

  await page.getByTestId('files-kind').getByRole('button', { name: 'ڕەچەتەکان' }).click();
  await expect(rows(page)).toHaveCount(4);
  // The chosen kind is told by its surface and ring; no segment shows a tick.
  await expect(page.getByTestId('files-kind').getByRole('button', { name: 'ڕەچەتەکان' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByTestId('files-kind').locator('svg:visible')).toHaveCount(0);
  // The person filter adds to the kind already chosen: four prescriptions become one. Changing the
  // kind afterwards keeps the person.
  await page.getByTestId('files-page').getByRole('group').getByRole('button', { name: 'ژینا ئاسۆ' }).click();
  await expect(rows(page)).toHaveCount(1);
  await page.getByTestId('files-kind').getByRole('button', { name: 'سەردانەکان' }).click();
  await expect(rows(page)).toHaveCount(1);
  // This person has no prescriptions, so the two filters together leave nothing and the empty
  // state takes the place of the rows.
  await page.getByTestId('files-page').getByRole('group').getByRole('button', { name: 'Rebin Aso' }).click();
  await page.getByTestId('files-kind').getByRole('button', { name: 'ڕەچەتەکان' }).click();
  await expect(page.getByTestId('files-empty')).toBeVisible();
  // Person and kind are set back separately; the full count returns after both.
  await page.getByTestId('files-everyone').click();
  await page.getByTestId('files-kind').getByRole('button', { name: 'هەموو' }).click();
  await expect(rows(page)).toHaveCount(all);

  // The visit the doctor did not share: the banner, and the next visit.
  await page.getByTestId('files-list').locator('[data-testid^="file-visit-F-"][data-testid$="-4"]').click();
  await page.waitForURL('**/files/visit/**');
  await expect(page.getByTestId('visit-not-shared')).toBeVisible();
  await expect(page.getByTestId('visit-next')).toBeVisible();
  // The absence is checked after the banner is visible, since a count of 0 would also pass on a
  // page not yet drawn.
  await expect(page.getByTestId('visit-prescription')).toHaveCount(0);
  await page.getByTestId('top-bar-back').click();
  await page.waitForURL('**/files');

  // A shared visit leads to its prescription.
  await page.getByTestId('files-list').locator('[data-testid^="file-visit-F-"][data-testid$="-1"]').click();
  await expect(page.getByTestId('visit-diagnoses')).toContainText('Lumbar disc herniation — M51.2');
  await page.getByTestId('visit-prescription').click();
  await page.waitForURL('**/files/prescription/**');
  await expect(page.getByTestId('rx-item-3')).toContainText('Diclofenac gel 1%');
  await expect(page.getByTestId('rx-copy-banner')).toContainText('کۆپیی نەخۆش');
  expect(await page.getByTestId('prescription-page').innerText()).not.toMatch(nonLatinDigits);

  // With the switch on the paths are routes (the shipped build's test checks the opposite the same way).
  await page.evaluate(() => {
    // `pushState` changes the address without a reload and fires no event. The `popstate` sent by
    // hand makes the app take notice of the new path.
    history.pushState(null, '', '/files');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('files-page')).toBeVisible();
});

// The sizes belong together: a point is 1/72 inch, so A5 at 200 dpi is 419.53 × 200 / 72 = 1165 px
// wide and 595.28 × 200 / 72 = 1654 px high. A4 gives 1654 by 2339 in the same way. The two rows
// also divide the two buttons between them.
for (const [paper, suffix, points, pixels, button] of [
  ['A5', '-5', [419.53, 595.28], [1165, 1654], 'rx-share'],
  ['A4', '-1', [595.28, 841.89], [1654, 2339], 'rx-save'],
] as const) {
  test(`"${button === 'rx-share' ? 'Share' : 'Save or print'}" keeps a one-page ${paper} PDF whose one image is 200 dpi of the page`, async ({
    page,
    signIn,
  }) => {
    await noFileSharing(page);
    await signIn(filesPatient('ckb'));
    await openFiles(page);
    // The middle of the id is left open; its beginning gives the kind and its ending picks the one
    // prescription.
    await page
      .getByTestId('files-list')
      .locator(`[data-testid^="file-prescription-F-"][data-testid$="${suffix}"]`)
      .click();
    const facts = await pdfFacts(await savePdf(page, button));
    expect(facts.pages).toHaveLength(1);
    // With one decimal, `toBeCloseTo` accepts a difference below 0.05 points.
    expect(facts.pages[0]?.width).toBeCloseTo(points[0], 1);
    expect(facts.pages[0]?.height).toBeCloseTo(points[1], 1);
    expect(facts.images).toHaveLength(1);
    const [width, height] = facts.images[0] ?? [0, 0];
    // One pixel either way is allowed for rounding a fractional page size to whole pixels.
    expect(Math.abs(width - pixels[0])).toBeLessThanOrEqual(1);
    expect(Math.abs(height - pixels[1])).toBeLessThanOrEqual(1);
    // The screen is usable again once the document is made.
    await expect(page.getByTestId('rx-save')).toBeEnabled();
  });
}

// The long prescription of the files patient: 14 medicines, six lab requests and the advice, on A4.
const longRx = [
  'Propranolol 40 mg',
  'Amitriptyline 10 mg',
  'Sumatriptan 50 mg',
  'Naproxen 500 mg',
  'Metoclopramide 10 mg',
  'Magnesium oxide 400 mg',
  'Riboflavin 400 mg',
  'Vitamin D3 50000 IU',
  'Omeprazole 20 mg',
  'Paracetamol 1 g',
  'Domperidone 10 mg',
  'Melatonin 3 mg',
  'Coenzyme Q10 100 mg',
  'Lavender oil',
];

test('in English a prescription longer than its page goes on to a second one, and every line is kept', async ({
  page,
  signIn,
}) => {
  await noFileSharing(page);
  await signIn(filesPatient('en'));
  await openFiles(page);
  await page
    .getByTestId('files-list')
    .locator('[data-testid^="file-prescription-F-"][data-testid$="-3"]')
    .click();
  const pdf = await savePdf(page);
  const facts = await pdfFacts(pdf);
  expect(facts.pages).toHaveLength(2);
  for (const size of facts.pages) {
    expect(size.width).toBeCloseTo(595.28, 1);
    expect(size.height).toBeCloseTo(841.89, 1);
  }
  // One image for each page, and below each has the pixels of a full A4 page at 200 dpi, so the
  // second page is not a cut-off remainder.
  expect(facts.images).toHaveLength(2);
  for (const [width, height] of facts.images) {
    expect(Math.abs(width - 1654)).toBeLessThanOrEqual(1);
    expect(Math.abs(height - 2339)).toBeLessThanOrEqual(1);
  }

  // Each page is a full-size picture, and `pdftotext` does not recognise letters in pictures. What
  // it finds is text stored in the PDF along with the image.
  const { pages, texts } = readBack(pdf);
  expect(pages).toBe(2);
  const [one = '', two = ''] = texts;
  expect(one).toContain('Page 1 of 2');
  expect(two).toContain('Page 2 of 2');
  // Each medicine once, in order, the first on the first page and the last on the second.
  const all = texts.join('\n');
  const at = longRx.map((medicine) => all.indexOf(medicine));
  for (const [i, medicine] of longRx.entries()) {
    // Splitting gives one piece more than there are matches, so a length of 2 means exactly once.
    // A medicine that is absent gives 1, and one repeated on both pages gives 3.
    expect(all.split(medicine), medicine).toHaveLength(2);
    // Each name must start after the one before it; the first has none to compare with.
    if (i > 0) expect(at[i], medicine).toBeGreaterThan(at[i - 1] ?? 0);
  }
  expect(one).toContain(longRx[0]);
  expect(two).toContain(longRx.at(-1));
  expect(two).toContain('CBC, ESR, Vitamin D, Vitamin B12, TSH, Brain MRI');
  expect(all).toContain('Patient copy — not for dispensing');
  // The page's own lines come from the Kurdish-and-English page: nothing of them is in another language.
  expect(all).not.toMatch(nonLatinDigits);
});

test('an A5 prescription whose advice does not fit goes on to a second page with its advice whole', async ({
  page,
  signIn,
}) => {
  await noFileSharing(page);
  await signIn(filesPatient('ckb'));
  await openFiles(page);
  await page
    .getByTestId('files-list')
    .locator('[data-testid^="file-prescription-F-"][data-testid$="-2"]')
    .click();
  const pdf = await savePdf(page);
  const { pages, texts } = readBack(pdf);
  expect(pages).toBe(2);
  const all = texts.join('\n');
  // As above, two pieces mean one occurrence. A line broken between the pages would not be found
  // at all and would give one piece.
  for (const line of [
    'Amoxicillin 250 mg/5 ml syrup',
    'Paracetamol 120 mg/5 ml syrup',
    'Saline nasal drops',
    'Warm drinks, rest at home for three days.',
  ])
    expect(all.split(line), line).toHaveLength(2);
  expect(texts[1]).toContain('Warm drinks, rest at home for three days.');
  expect(texts[1]).toContain('Page 2 of 2');
});

test.describe('the document as laid out', () => {
  // The page is captured at 200 dpi; so is the picture of it on screen.
  test.use({ viewport: { width: 820, height: 1180 }, deviceScaleFactor: 200 / 96 });

  test('a clinic bar longer than the A5 page keeps one line, its phone whole, and an Arabic note keeps its order', async ({
    page,
    signIn,
  }) => {
    await noFileSharing(page);
    await keepLaidOutPage(page);
    await signIn(filesPatient('ar'));
    await openFiles(page);
    await page
      .getByTestId('files-list')
      .locator('[data-testid^="file-prescription-F-"][data-testid$="-5"]')
      .click();
    // The returned bytes are not needed here. Saving is what gets the page laid out, and so copied
    // into `rx-proof`.
    await savePdf(page);
    const bar = page.getByTestId('rx-proof').getByTestId('rx-page-clinic');
    await expect(bar).toContainText('0750 444 0103');
    const fit = await bar.evaluate((element) => {
      // A range measures the width of the text itself; the element's own box would give the width
      // of the bar, however long the text.
      const range = document.createRange();
      range.selectNodeContents(element);
      const style = getComputedStyle(element);
      // Height without padding, divided by the line height, counts the lines: about 1 for a single
      // line, 2 once the text wraps. `room` is the width left between the paddings.
      return {
        lines:
          (element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) /
          parseFloat(style.lineHeight),
        text: range.getBoundingClientRect().width,
        room: element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight),
        size: parseFloat(style.fontSize),
      };
    });
    // Drawn smaller than its 11.5 px to keep to its one line.
    expect(fit.lines).toBeCloseTo(1, 1);
    expect(fit.text).toBeLessThanOrEqual(fit.room);
    expect(fit.size).toBeLessThan(11.5);
    expect(fit.size).toBeGreaterThan(8);
    // "10 دقائق" in the English line: the number stays beside its word, at its right.
    const order = await page
      .getByTestId('rx-proof')
      .getByTestId('rx-page-item-1')
      .locator('[dir="ltr"]')
      .last()
      .evaluate((line) => {
        // The line must begin with one text node that holds all three parts, as the offsets below
        // are counted within it.
        const text = line.firstChild as Text;
        const at = (part: string) => {
          const range = document.createRange();
          const start = text.data.indexOf(part);
          // A part that is not in the text has index -1, which `setStart` rejects, so changed
          // wording fails here and not with odd coordinates.
          range.setStart(text, start);
          range.setEnd(text, start + part.length);
          return range.getBoundingClientRect();
        };
        return { number: at('10'), word: at('دقائق'), evening: at('مساءً') };
      });
    // From right to left the line reads: the evening word, 10, then the word that belongs to the
    // number. The number therefore starts where its word ends, with 1 px allowed for rounding.
    expect(order.number.left).toBeGreaterThan(order.word.right - 1);
    // A gap under 10 px leaves no place for another word between the two.
    expect(order.number.left - order.word.right).toBeLessThan(10);
    expect(order.evening.right).toBeGreaterThan(order.number.right);
  });

  for (const [locale, suffix, local] of [
    ['ar', '-1', 'المريض · '],
    ['ckb', '-2', 'نەخۆش · '],
  ] as const) {
    test(`in ${locale} the PDF looks like the laid-out page, right to left with Latin digits`, async ({
      page,
      signIn,
    }) => {
      // Looked up first, so that a machine without the tool fails before the sign-in and the
      // rendering.
      const pdftoppm = poppler('pdftoppm');
      expect(pdftoppm, 'pdftoppm (Debian poppler-utils) is needed; .ci/run installs it').not.toBe('');
      await noFileSharing(page);
      await keepLaidOutPage(page);
      await signIn(filesPatient(locale));
      await openFiles(page);
      await page
        .getByTestId('files-list')
        .locator(`[data-testid^="file-prescription-F-"][data-testid$="${suffix}"]`)
        .click();
      const pdf = await savePdf(page);

      const laidOut = page.getByTestId('rx-proof');
      await expect(laidOut).toHaveAttribute('dir', 'rtl');
      await expect(laidOut).toHaveAttribute('lang', locale);
      const text = await laidOut.innerText();
      expect(text).toContain(local);
      expect(text).toMatch(/\d{2}\/\d{2}\/\d{4}/);
      expect(text).not.toMatch(nonLatinDigits);
      // The picture is in device pixels: at a scale of 200 / 96 an A4 page about 794 CSS px wide
      // comes out near 1654 px, the width of the PDF's image. The two can then be compared without
      // stretching either.
      const shot = await laidOut.screenshot({ animations: 'disabled' });
      await test.info().attach('laid-out.png', { body: shot, contentType: 'image/png' });

      const dir = mkdtempSync(join(tmpdir(), 'vesk-rx-'));
      writeFileSync(join(dir, 'rx.pdf'), pdf);
      // `-r 200` gives the density of the screenshot. `-singlefile` renders just the first page
      // and adds no page number, so the prefix `rx` becomes `rx.png`; the laid-out copy is the
      // first page too.
      execFileSync(pdftoppm, ['-r', '200', '-png', '-singlefile', join(dir, 'rx.pdf'), join(dir, 'rx')]);
      const raster = readFileSync(join(dir, 'rx.png'));
      await test.info().attach('pdf.png', { body: raster, contentType: 'image/png' });

      const diff = await page.evaluate(
        async ([a, b]) => {
          const load = async (src: string) => {
            const img = new Image();
            img.src = src;
            // `decode()` waits until the picture can be drawn and rejects if it is broken; drawing
            // earlier could leave the canvas empty.
            await img.decode();
            return img;
          };
          const [one, two] = await Promise.all([load(a), load(b)]);
          // Compared at an eighth of the size (25 dpi): how a glyph's edge is smoothed is no difference.
          const width = Math.round(Math.min(one.naturalWidth, two.naturalWidth) / 8);
          // The smaller of the two sizes gives both pictures one grid. An A5 page of 1165 by 1654
          // px becomes 146 by 207.
          const height = Math.round(Math.min(one.naturalHeight, two.naturalHeight) / 8);
          const pixels = (img: HTMLImageElement) => {
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            const g = canvas.getContext('2d');
            if (!g) throw new Error('no 2d canvas');
            g.imageSmoothingQuality = 'high';
            // The same area is taken from the top left of both, so a page that is a pixel or two
            // larger is cropped, not squeezed, and the blocks stay aligned.
            g.drawImage(img, 0, 0, width * 8, height * 8, 0, 0, width, height);
            return g.getImageData(0, 0, width, height).data;
          };
          const [p, q] = [pixels(one), pixels(two)];
          let off = 0;
          let sum = 0;
          // The data holds four bytes for a pixel; the fourth, alpha, is left out of the
          // comparison.
          for (let i = 0; i < p.length; i += 4) {
            let d = 0;
            // The channel that differs most stands for the pixel: 250, 250, 250 against 250, 190,
            // 240 gives 60, which is above 48 and counts as off.
            for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs((p[i + c] ?? 0) - (q[i + c] ?? 0)));
            sum += d;
            if (d > 48) off++;
          }
          const count = p.length / 4;
          return {
            sizes: [one.naturalWidth, one.naturalHeight, two.naturalWidth, two.naturalHeight],
            offShare: off / count,
            meanDiff: sum / count,
          };
        },
        [
          `data:image/png;base64,${shot.toString('base64')}`,
          `data:image/png;base64,${raster.toString('base64')}`,
        ] as const,
      );
      const [sw = 0, sh = 0, rw = 0, rh = 0] = diff.sizes;
      // Checked before the differences, which mean little if the two pictures are not the same
      // size.
      expect(Math.abs(sw - rw)).toBeLessThanOrEqual(2);
      expect(Math.abs(sh - rh)).toBeLessThanOrEqual(2);
      // Glyph advances round a little differently in the capture than on screen; blocks must not.
      expect(diff.offShare, JSON.stringify(diff)).toBeLessThan(0.03);
      // The two limits catch different things. A tint that moves every pixel by 10 leaves
      // `offShare` at 0 but gives a mean of 10; a small block out of place hardly moves the mean
      // but adds to `offShare`.
      expect(diff.meanDiff, JSON.stringify(diff)).toBeLessThan(6);
    });
  }
});
