import { describe, expect, it } from 'vitest';
import { splashMark } from '../src/start/splashMark.ts';
import { splashFaceSet, splashFaceTags, unicodeRange } from './splashFaces.ts';

const en = { appTitle: 'Vesk', splashTagline: "Doctor's turn", splashLoading: 'Loading' };
const ar = { appTitle: 'ڤێسک', splashTagline: 'دورك، بسهولة', splashLoading: 'تحميل' };

const points = (text: string) => [...new Set([...text].map((char) => char.codePointAt(0) ?? 0))];

describe('splashFaceSet', () => {
  const faces = splashFaceSet([en, ar]);

  it('gives every drawn character exactly one face of its weight, in its own script', () => {
    const drawn: [number, string][] = [
      [400, en.splashTagline + ar.splashTagline],
      [700, splashMark],
      [800, en.appTitle + ar.appTitle],
    ];
    for (const [weight, text] of drawn) {
      for (const point of points(text)) {
        const owners = faces.filter((face) => face.weight === weight && face.codePoints.includes(point));
        expect(
          owners.map((face) => face.script),
          `${weight} U+${point.toString(16)}`,
        ).toEqual([/[\u0600-\u06FF]/u.test(String.fromCodePoint(point)) ? 'arabic' : 'latin']);
      }
    }
  });

  it('cuts no face the texts do not draw, and gives each weight a Latin face with the space', () => {
    expect(faces.map((face) => `${face.script} ${face.weight}`)).toEqual([
      'arabic 400',
      'arabic 800',
      'latin 400',
      'latin 700',
      'latin 800',
    ]);
    for (const face of faces.filter((each) => each.script === 'latin')) {
      expect(face.codePoints[0]).toBe(0x20);
    }
    expect(faces.find((face) => face.script === 'arabic')?.codePoints).not.toContain(0x20);
  });
});

describe('unicodeRange', () => {
  it.each([
    [[0x20], 'U+20'],
    [[0x20, 0x56, 0x57, 0x58, 0x65], 'U+20,U+56-58,U+65'],
    [[0x633, 0x6a4, 0x6a9, 0x6cc, 0x6cd, 0x6ce], 'U+633,U+6A4,U+6A9,U+6CC-6CE'],
  ])('%j is %s', (codePoints, range) => {
    expect(unicodeRange(codePoints)).toBe(range);
  });
});

describe('splashFaceTags', () => {
  it('declares each face with its weight and range, and preloads it as the rule fetches it', () => {
    const { style, preloads } = splashFaceTags([
      {
        face: { script: 'latin', weight: 800, codePoints: [0x20, 0x56] },
        href: '/app/assets/splash-latin-800-1.woff2',
      },
    ]);
    expect(style).toBe(
      "<style>@font-face{font-family:'Vesk Splash';font-style:normal;font-display:block;font-weight:800;" +
        "unicode-range:U+20,U+56;src:url(/app/assets/splash-latin-800-1.woff2) format('woff2')}</style>",
    );
    // Without `crossorigin` the preload is not the font's own fetch, and the face loads a second time.
    expect(preloads).toBe(
      '<link rel="preload" as="font" type="font/woff2" crossorigin href="/app/assets/splash-latin-800-1.woff2">',
    );
  });
});
