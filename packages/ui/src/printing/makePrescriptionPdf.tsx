import { domToPng } from 'modern-screenshot';
import { PDFDocument, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { pointsOf, PRINT_PIXEL_RATIO, sizeOf, type PageSize } from './pageSize.ts';
import { PrescriptionPage } from './PrescriptionPage.tsx';
import type { PrescriptionPageData } from './PrescriptionPageData.ts';
import { paginateRx, type RxBlock, type RxRooms, type RxSheet } from './rxPages.ts';

/** Resolves once the frame after now has been painted. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** The pages that measure the room each kind of page leaves for the body, in the order of `RxRooms`. */
const measuringSheets: Readonly<Record<keyof RxRooms, RxSheet>> = {
  only: { number: 1, of: 1 },
  first: { number: 1, of: 2 },
  middle: { number: 2, of: 3 },
  last: { number: 2, of: 2 },
};

/**
 * Lays `content` out off-screen, far to the left and out of reach of input and assistive technology,
 * one page of `size` under the other, and hands the laid-out pages to `read`.
 */
async function offScreen<T>(
  testId: string,
  size: PageSize,
  content: ReactNode,
  read: (pages: HTMLElement[]) => Promise<T>,
): Promise<T> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.dataset['testid'] = testId;
  Object.assign(host.style, {
    position: 'fixed',
    top: '0',
    left: '-30000px',
    width: `${size.width}px`,
    background: '#ffffff',
    pointerEvents: 'none',
  });
  document.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(content));
    await nextFrame();
    const pages = [...host.children].filter((page): page is HTMLElement => page instanceof HTMLElement);
    if (pages.length === 0) throw new Error('The prescription page was not laid out');
    return await read(pages);
  } finally {
    root.unmount();
    host.remove();
  }
}

/** The width of what `element` holds as it is laid out, which may be more than its own. */
function textWidth(element: Element): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}

/** The clinic bar's text size that keeps its line within the bar, when its own size does not. */
function clinicBarSize(page: HTMLElement): number | undefined {
  const bar = page.querySelector('[data-testid="rx-page-clinic"]');
  if (!bar) return undefined;
  const style = getComputedStyle(bar);
  const room = bar.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  const width = textWidth(bar);
  // A little under the exact fit: the capture's glyphs may come out a hair wider than the layout's.
  return width <= room ? undefined : Math.floor((parseFloat(style.fontSize) * room * 0.98 * 10) / width) / 10;
}

/** A block of the body as laid out; a text also with where its lines meet. */
function blockOf(block: Element): RxBlock {
  const style = getComputedStyle(block);
  const box = block.getBoundingClientRect();
  const top = box.top - parseFloat(style.marginTop);
  const height = box.bottom + parseFloat(style.marginBottom) - top;
  if (!(block instanceof HTMLElement) || block.dataset['rxLines'] === undefined) return { height };
  const range = document.createRange();
  range.selectNodeContents(block);
  // The pieces of text, line by line: a piece that starts below the line so far starts the next.
  const lines: { top: number; bottom: number }[] = [];
  for (const rect of [...range.getClientRects()].sort((a, b) => a.top - b.top)) {
    const line = lines.at(-1);
    if (rect.height === 0) continue;
    if (line && rect.top < line.bottom - 1) line.bottom = Math.max(line.bottom, rect.bottom);
    else lines.push({ top: rect.top, bottom: rect.bottom });
  }
  // Halfway between one line's letters and the next's: the window cuts through neither.
  const breaks = lines.slice(1).map((line, i) => ((lines[i]?.bottom ?? line.top) + line.top) / 2 - top);
  return { height, breaks: [...breaks, height] };
}

/** The room of each kind of page, the height of every block of the body and the clinic bar's size. */
async function measure(data: PrescriptionPageData, size: PageSize) {
  const kinds = Object.keys(measuringSheets) as (keyof RxRooms)[];
  return offScreen(
    'rx-measure',
    size,
    kinds.map((kind) => <PrescriptionPage key={kind} data={data} sheet={measuringSheets[kind]} />),
    async (pages) => {
      // A face the app has not drawn yet (the Kurdish one in an English app) loads with this layout.
      await document.fonts.ready;
      const bodies = pages.map((page) => page.querySelector('[data-rx-body]'));
      const room = (body: Element | null | undefined) => body?.getBoundingClientRect().height ?? 0;
      const rooms = Object.fromEntries(kinds.map((kind, i) => [kind, room(bodies[i])])) as unknown as RxRooms;
      const blocks = [...(bodies[0]?.children ?? [])].map(blockOf);
      return { rooms, blocks, barSize: pages[0] && clinicBarSize(pages[0]) };
    },
  );
}

/**
 * The Latin texts of a page (medicines, instructions, lab requests, the page number), written
 * invisibly where they are drawn, so the document can be searched and read back. The font is one of
 * the reader's own, not embedded; a text it cannot write whole is left to the picture.
 */
function writeTexts(sheet: PDFPage, page: HTMLElement, font: PDFFont, points: PageSize, size: PageSize) {
  const scale = points.width / size.width;
  const writable = new Set(font.getCharacterSet());
  const origin = page.getBoundingClientRect();
  for (const element of page.querySelectorAll<HTMLElement>('[data-pdf-text]')) {
    // A text shown in parts is written by none of them: each page holds all of it, out of sight.
    if (element.closest('[data-rx-part]')) continue;
    const text = (element.textContent ?? '')
      .replace(/[\u2066-\u2069]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    if (text === '' || [...text].some((ch) => !writable.has(ch.codePointAt(0) ?? 0))) continue;
    // The text's own box: a line aligned to the right starts where its letters do.
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    const fontSize = parseFloat(getComputedStyle(element).fontSize) * scale;
    sheet.drawText(text, {
      x: (box.left - origin.left) * scale,
      y: points.height - (box.top - origin.top) * scale - fontSize,
      size: fontSize,
      font,
      opacity: 0,
    });
  }
}

/**
 * The prescription as a PDF of as many pages as it needs: laid out off-screen once to measure, then
 * page by page, each captured at 200 dpi and drawn as its page's picture, the paper's size in points.
 * The text is a picture; only its Latin part is also written, invisibly, and no font is embedded.
 */
export async function makePrescriptionPdf(data: PrescriptionPageData): Promise<Uint8Array> {
  const paper = data.settings.rxPaper;
  const size = sizeOf(paper);
  const points = pointsOf(paper);
  const { rooms, blocks, barSize } = await measure(data, size);
  const sheets = paginateRx(blocks, rooms);
  return offScreen(
    'rx-document',
    size,
    sheets.map((sheet) => (
      <PrescriptionPage key={sheet.number} data={data} sheet={sheet} clinicBarSize={barSize} />
    )),
    async (pages) => {
      const pdf = await PDFDocument.create();
      const font = await pdf.embedFont(StandardFonts.Helvetica);
      for (const page of pages) {
        const png = await domToPng(page, {
          scale: PRINT_PIXEL_RATIO,
          width: size.width,
          height: size.height,
          backgroundColor: '#ffffff',
          font: { preferredFormat: 'woff2' },
        });
        const sheet = pdf.addPage([points.width, points.height]);
        sheet.drawImage(await pdf.embedPng(png), { x: 0, y: 0, width: points.width, height: points.height });
        writeTexts(sheet, page, font, points, size);
      }
      return await pdf.save();
    },
  );
}
