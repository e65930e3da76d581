import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontFamily } from '../tokens/typography.ts';
import { anyWeight, loadFaces } from './loadFaces.ts';

describe('loadFaces', () => {
  it('asks once for the text, in the app’s families, at a weight every face of fonts.css draws', () => {
    const asked: [string, string | undefined][] = [];
    const fonts = {
      load: (font: string, text?: string) => {
        asked.push([font, text]);
        return Promise.resolve([]);
      },
    } as unknown as FontFaceSet;
    loadFaces('دورك 0123456789', fonts);

    expect(asked).toEqual([[`${anyWeight} 16px ${fontFamily}`, 'دورك 0123456789']]);
    const css = readFileSync(join(import.meta.dirname, 'fonts.css'), 'utf8');
    const ranges = [...css.matchAll(/font-weight:\s*(\d+)\s+(\d+);/g)].map(([, from, to]) => [
      Number(from),
      Number(to),
    ]);
    expect(ranges).toHaveLength(css.match(/@font-face/g)?.length ?? 0);
    // The app's text styles use 400 to 800: one file per face must draw them all.
    for (const [from = 0, to = 0] of ranges) {
      expect(from).toBeLessThanOrEqual(400);
      expect(to).toBeGreaterThanOrEqual(800);
    }
  });

  it('does nothing, and throws nothing, where a face cannot be fetched or the document has no font set', async () => {
    const fonts = { load: () => Promise.reject(new Error('offline')) } as unknown as FontFaceSet;
    expect(() => loadFaces('Vesk', fonts)).not.toThrow();
    expect(() => loadFaces('Vesk', undefined)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve));
  });
});
