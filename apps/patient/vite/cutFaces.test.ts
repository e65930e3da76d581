/*
 * Checks how font rules are read from CSS, first on short strings and then on the repository's own
 * stylesheet. The last group reads `fonts.css` and the app's sources from disk, so a changed face
 * or a new text can fail here while `cutFaces.ts` stays the same. That group also uses `faceRules`
 * to learn what the Arabic face declares, so it relies on the behaviour the earlier groups check.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { faceRules, rangePoints } from './cutFaces.ts';

describe('rangePoints', () => {
  it.each([
    ['U+20', [0x20]],
    ['U+41-43, U+20', [0x20, 0x41, 0x42, 0x43]],
    [
      'u+6?',
      [0x60, 0x61, 0x62, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x6b, 0x6c, 0x6d, 0x6e, 0x6f],
    ],
    ['U+41-42,U+41', [0x41, 0x42]],
  ])('reads %s', (range, points) => {
    expect(rangePoints(range)).toEqual(points);
  });

  it('reads a minifier’s wildcards as whole blocks', () => {
    // Each `?` becomes 0 for the low end and F for the high one: 600 to 6FF, 256 points.
    const points = rangePoints('U+6??');
    expect([points.length, points[0], points.at(-1)]).toEqual([256, 0x600, 0x6ff]);
  });

  it('refuses what is no range', () => {
    expect(() => rangePoints('U+zz')).toThrow(/unicode-range/);
  });
});

describe('faceRules', () => {
  it('reads the built rules, and leaves out a face with no range or no woff2 file', () => {
    const css =
      '@font-face{font-family:Noto Sans Arabic;font-weight:400 800;src:url(/assets/a-1.woff2)format("woff2-variations");unicode-range:U+6??,U+200C-200E}' +
      '.x{color:red}@font-face{font-family:X;font-weight:700;src:url("/assets/b-2.woff2");unicode-range:U+41}' +
      '@font-face{font-family:Y;font-weight:400;src:url(/assets/c-3.woff2)}' +
      '@font-face{font-family:Z;font-weight:400;src:url(/assets/d-4.woff);unicode-range:U+41}';
    const rules = faceRules(css);
    // Y drops out for want of a `unicode-range`, Z because its file is a `.woff`. X declares a
    // single weight, which serves as both ends of its range.
    expect(rules.map(({ url, weights }) => [url, weights])).toEqual([
      ['/assets/a-1.woff2', [400, 800]],
      ['/assets/b-2.woff2', [700, 700]],
    ]);
    expect(rules[0]?.codePoints).toHaveLength(256 + 3);
    expect(rules[1]?.codePoints).toEqual([0x41]);
  });
});

describe('the app’s faces as fonts.css declares them', () => {
  it('name their files in the plain woff2 format, the only one the PDF’s page capture embeds', () => {
    const css = readFileSync(join(import.meta.dirname, '../../../packages/ui/src/theme/fonts.css'), 'utf8');
    const sources = [...css.matchAll(/src:\s*([^;]+);/g)].map(([, src = '']) => src.replace(/\s+/g, ' '));
    // A face whose `src` the pattern above does not match would otherwise go unchecked, so the
    // counts must agree.
    expect(sources).toHaveLength(css.match(/@font-face/g)?.length ?? 0);
    for (const src of sources) expect(src).toMatch(/^url\('[^']+\.woff2'\) format\('woff2'\)$/);
  });

  it('draws every Arabic-script character the app’s own texts write', () => {
    const root = join(import.meta.dirname, '../../..');
    const css = readFileSync(join(root, 'packages/ui/src/theme/fonts.css'), 'utf8');
    // The package path is cut down to the bare file name, which lets the face be found by how its
    // file name begins.
    const arabic = faceRules(css.replace(/url\('@fontsource-variable\/[^']+\/([^'/]+)'\)/g, 'url($1)')).find(
      ({ url }) => url.startsWith('noto-sans-arabic'),
    );
    const drawn = new Set(arabic?.codePoints);
    const missing = new Set<string>();
    for (const dir of ['apps/patient/src', 'packages/ui/src', 'packages/core/src']) {
      for (const file of readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })) {
        if (!/\.(ts|tsx)$/.test(file)) continue;
        for (const [char] of readFileSync(join(root, dir, file), 'utf8').matchAll(/\p{Script=Arabic}/gu)) {
          if (!drawn.has(char.codePointAt(0) ?? 0))
            missing.add(`${file}: U+${char.codePointAt(0)?.toString(16)}`);
        }
      }
    }
    // With no Arabic face found, `drawn` would be empty; this fails first, ahead of a long list of
    // missing characters.
    expect(drawn.size).toBeGreaterThan(256);
    expect([...missing]).toEqual([]);
  });
});
