import { describe, expect, it } from 'vitest';
import { pointsOf, PRINT_PIXEL_RATIO, sizeOf } from './pageSize.ts';

describe('page sizes', () => {
  it.each([
    ['a5', 559.37, 793.7, 419.53, 595.28, 1165, 1654],
    ['a4', 793.7, 1122.52, 595.28, 841.89, 1654, 2339],
  ] as const)(
    '%s is %f × %f px, %f × %f pt and about %i × %i pixels at 200 dpi',
    (paper, w, h, wPt, hPt, wPx, hPx) => {
      const px = sizeOf(paper);
      const pt = pointsOf(paper);
      expect(px.width).toBeCloseTo(w, 2);
      expect(px.height).toBeCloseTo(h, 2);
      expect(pt.width).toBeCloseTo(wPt, 2);
      expect(pt.height).toBeCloseTo(hPt, 2);
      expect(Math.round(px.width * PRINT_PIXEL_RATIO)).toBe(wPx);
      expect(Math.round(px.height * PRINT_PIXEL_RATIO)).toBe(hPx);
    },
  );
});
