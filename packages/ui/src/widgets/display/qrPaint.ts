import { create } from 'qrcode';

export interface QrRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface QrPaint {
  readonly size: number;
  /** Margin on every side, 8 % of the size. */
  readonly quiet: number;
  /** Side of one module. */
  readonly cell: number;
  /** The dark modules, one rectangle per run along a row. */
  readonly rects: readonly QrRect[];
}

// Neighbouring modules overlap by this much so no hairline gap shows between them.
const overlap = 0.3;

/** Where the dark modules of the QR code of `data` (UTF-8, level M) go in a square of `size` px. */
export function qrPaint(data: string, size: number): QrPaint {
  const bytes = new Uint8ClampedArray(new TextEncoder().encode(data));
  const { modules } = create([{ data: bytes, mode: 'byte' }], { errorCorrectionLevel: 'M' });
  const quiet = size * 0.08;
  const cell = (size - 2 * quiet) / modules.size;
  const rects: QrRect[] = [];
  for (let row = 0; row < modules.size; row++) {
    let col = 0;
    while (col < modules.size) {
      if (!modules.get(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < modules.size && modules.get(row, col)) col++;
      rects.push({
        x: quiet + start * cell,
        y: quiet + row * cell,
        width: (col - start) * cell + overlap,
        height: cell + overlap,
      });
    }
  }
  return { size, quiet, cell, rects };
}
