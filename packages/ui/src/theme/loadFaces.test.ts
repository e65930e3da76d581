import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontFamily } from '../tokens/typography.ts';
import { loadFaces } from './loadFaces.ts';

describe('loadFaces', () => {
  it('asks for the text in every weight the app bundles, in the app’s families', () => {
    const asked: [string, string | undefined][] = [];
    const fonts = {
      load: (font: string, text?: string) => {
        asked.push([font, text]);
        return Promise.resolve([]);
      },
    } as unknown as FontFaceSet;
    loadFaces('دورك 0123456789', fonts);

    const css = readFileSync(join(import.meta.dirname, 'fonts.css'), 'utf8');
    const bundled = new Set([...css.matchAll(/-(\d{3})\.css/g)].map((match) => Number(match[1])));
    expect(asked.map(([font]) => Number(font.split(' ')[0]))).toEqual([...bundled].sort());
    for (const [font, text] of asked) {
      expect(font).toContain(fontFamily);
      expect(text).toBe('دورك 0123456789');
    }
  });

  it('does nothing, and throws nothing, where a face cannot be fetched or the document has no font set', async () => {
    const fonts = { load: () => Promise.reject(new Error('offline')) } as unknown as FontFaceSet;
    expect(() => loadFaces('Vesk', fonts)).not.toThrow();
    expect(() => loadFaces('Vesk', undefined)).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve));
  });
});
