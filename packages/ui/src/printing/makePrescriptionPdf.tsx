import { domToPng } from 'modern-screenshot';
import { PDFDocument } from 'pdf-lib';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { pointsOf, PRINT_PIXEL_RATIO, sizeOf } from './pageSize.ts';
import { PrescriptionPage } from './PrescriptionPage.tsx';
import type { PrescriptionPageData } from './PrescriptionPageData.ts';

/** Resolves once the frame after now has been painted. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * The page as a one-page PDF: laid out off-screen, captured at 200 dpi and placed as the page's only
 * content, the paper's size in points. The text is a picture: nothing is embedded but the image.
 */
export async function makePrescriptionPdf(data: PrescriptionPageData): Promise<Uint8Array> {
  const paper = data.settings.rxPaper;
  const size = sizeOf(paper);
  const host = document.createElement('div');
  // Far off to the left and out of reach of input and assistive technology while it exists.
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.dataset['testid'] = 'rx-document';
  Object.assign(host.style, {
    position: 'fixed',
    top: '0',
    left: '-30000px',
    width: `${size.width}px`,
    height: `${size.height}px`,
    background: '#ffffff',
    pointerEvents: 'none',
  });
  document.body.append(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(<PrescriptionPage data={data} />));
    await nextFrame();
    const page = host.firstElementChild;
    if (!(page instanceof HTMLElement)) throw new Error('The prescription page was not laid out');
    const png = await domToPng(page, {
      scale: PRINT_PIXEL_RATIO,
      width: size.width,
      height: size.height,
      backgroundColor: '#ffffff',
      font: { preferredFormat: 'woff2' },
    });
    const pdf = await PDFDocument.create();
    const points = pointsOf(paper);
    const sheet = pdf.addPage([points.width, points.height]);
    const image = await pdf.embedPng(png);
    sheet.drawImage(image, { x: 0, y: 0, width: points.width, height: points.height });
    return await pdf.save();
  } finally {
    root.unmount();
    host.remove();
  }
}
