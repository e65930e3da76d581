import { rxPaperSize, type RxPaper } from '@vesk/core';

/** Pixels of 1/96 inch per millimetre. */
export const PX_PER_MM = 96 / 25.4;
/** PDF points of 1/72 inch per millimetre. */
export const PT_PER_MM = 72 / 25.4;
/** The document's image is drawn at 200 dots per inch. */
export const PRINT_PIXEL_RATIO = 200 / 96;

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** The page in layout pixels. */
export function sizeOf(paper: RxPaper): PageSize {
  const { widthMm, heightMm } = rxPaperSize(paper);
  return { width: widthMm * PX_PER_MM, height: heightMm * PX_PER_MM };
}

/** The page in PDF points. */
export function pointsOf(paper: RxPaper): PageSize {
  const { widthMm, heightMm } = rxPaperSize(paper);
  return { width: widthMm * PT_PER_MM, height: heightMm * PT_PER_MM };
}
