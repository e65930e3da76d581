import { screen } from '@testing-library/react';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { renderVesk } from '../testing.tsx';
import { qrPaint, type QrPaint } from './qrPaint.ts';
import { VeskQr } from './VeskQr.tsx';

/** Paints the rectangles the way the picture does: white ground, hard-edged black modules. */
function rasterize({ size, rects }: QrPaint): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(size * size * 4).fill(255);
  for (const r of rects) {
    for (let y = Math.round(r.y); y < Math.round(r.y + r.height); y++) {
      for (let x = Math.round(r.x); x < Math.round(r.x + r.width); x++) {
        const i = (y * size + x) * 4;
        pixels[i] = pixels[i + 1] = pixels[i + 2] = 0;
      }
    }
  }
  return pixels;
}

const long =
  'https://vesk.example/booking/3f1c2a9e-77b2-4d0e-9a51-6c2f0b8e4d21?clinic=erbil-heart-centre&note=' +
  'x'.repeat(180);

describe('VeskQr', () => {
  it.each([long, 'VESK-BK-000123', 'نۆرەی 12 · هەولێر'])('decodes back to %j', (text) => {
    const paint = qrPaint(text, 400);
    expect(jsQR(rasterize(paint), 400, 400)?.data).toBe(text);
  });

  it('keeps a long text inside the 8 % quiet zone on every side', () => {
    const paint = qrPaint(long, 240);
    const quiet = 240 * 0.08;
    for (const r of paint.rects) {
      expect(r.x).toBeGreaterThanOrEqual(quiet);
      expect(r.y).toBeGreaterThanOrEqual(quiet);
      expect(r.x + r.width).toBeLessThanOrEqual(240 - quiet + 0.3 + 1e-9);
      expect(r.y + r.height).toBeLessThanOrEqual(240 - quiet + 0.3 + 1e-9);
    }
    expect(Math.max(...paint.rects.map((r) => r.x + r.width))).toBeCloseTo(240 - quiet + 0.3);
  });

  it('is an image labelled QR', () => {
    renderVesk(<VeskQr data="VESK-BK-000123" size={160} />);
    expect(screen.getByRole('img', { name: 'QR' })).toHaveAttribute('aria-description', 'VESK-BK-000123');
  });
});
