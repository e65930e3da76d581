import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { splashMark } from '../src/start/splashMark.ts';
import type { SplashTexts } from '../src/start/SplashView.tsx';

/** The family splash.css draws the splash with, ahead of the app's own families. */
const splashFamily = 'Vesk Splash';

type Script = 'latin' | 'arabic';

export interface SplashFace {
  readonly script: Script;
  readonly weight: number;
  /** What the face draws, ascending: the face is cut to these, and declares them as its range. */
  readonly codePoints: readonly number[];
}

/**
 * Each script's packaged variable face, the file the app's stylesheet uses as well; a splash face is
 * that file pinned to one weight.
 */
const sourceFile: Record<Script, string> = {
  latin: '@fontsource-variable/plus-jakarta-sans/files/plus-jakarta-sans-latin-wght-normal.woff2',
  arabic: '@fontsource-variable/noto-sans-arabic/files/noto-sans-arabic-arabic-wght-normal.woff2',
};

/** The Arabic script's blocks, as the packaged Arabic face covers them; the rest is drawn as Latin. */
const arabicScript = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\u200C-\u200F\uFB50-\uFDFF\uFE70-\uFEFF]/u;

/** What the splash draws at each weight, by its rules in splash.css. */
const drawnAt = (texts: SplashTexts) =>
  [
    [400, texts.splashTagline],
    [700, splashMark],
    [800, texts.appTitle],
  ] as const;

/** The faces the splash needs in any of its languages: one per weight and script it draws. */
export function splashFaceSet(languages: readonly SplashTexts[]): SplashFace[] {
  const drawn = new Map<string, { script: Script; weight: number; codePoints: Set<number> }>();
  for (const texts of languages) {
    for (const [weight, text] of drawnAt(texts)) {
      // The space makes the Latin face the text's first available font, the one its lines take their
      // metrics from; without it the browser looks further down the list, out to the system's faces.
      for (const char of ` ${text}`) {
        const script: Script = arabicScript.test(char) ? 'arabic' : 'latin';
        const key = `${script} ${weight}`;
        const face = drawn.get(key) ?? { script, weight, codePoints: new Set() };
        face.codePoints.add(char.codePointAt(0) ?? 0);
        drawn.set(key, face);
      }
    }
  }
  return [...drawn.values()]
    .sort((a, b) => a.script.localeCompare(b.script) || a.weight - b.weight)
    .map(({ script, weight, codePoints }) => ({
      script,
      weight,
      codePoints: [...codePoints].sort((a, b) => a - b),
    }));
}

/** A CSS `unicode-range` of ascending code points, runs joined: `U+20,U+56-57`. */
export function unicodeRange(codePoints: readonly number[]): string {
  const runs: [number, number][] = [];
  for (const point of codePoints) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  const hex = (point: number) => point.toString(16).toUpperCase();
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

/** The page's side of the faces: their rules for the head, their preloads for after the splash. */
export function splashFaceTags(faces: readonly { face: SplashFace; href: string }[]) {
  // `block`: the few words wait for their faces (a few KiB, preloaded) instead of drawing in a stand-in
  // first; the app's own splash, drawn over the page's in the brand faces, would count as a later paint.
  const rules = faces
    .map(
      ({ face, href }) =>
        `@font-face{font-family:'${splashFamily}';font-style:normal;font-display:block;font-weight:${face.weight};` +
        `unicode-range:${unicodeRange(face.codePoints)};src:url(${href}) format('woff2')}`,
    )
    .join('');
  const preloads = faces
    .map(({ href }) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}">`)
    .join('');
  return { style: `<style>${rules}</style>`, preloads };
}

/**
 * The splash's texts in faces of their own, cut from the app's to the glyphs those texts use (a
 * few KiB in all, every language's) and preloaded from just after the splash, so the page's first
 * frame draws them in the brand's faces. Without them, that frame waits for no face: it draws in
 * a stand-in that it looks up from the system, one lookup per weight, the costliest part of the
 * frame; the brand faces then swap in. For the app's own page, in the build.
 */
export function splashFaces(languages: readonly SplashTexts[]): Plugin {
  const require = createRequire(import.meta.url);
  const emitted: { face: SplashFace; ref: string }[] = [];
  let faces: { face: SplashFace; href: string }[] = [];
  let base = '/';
  return {
    name: 'vesk-splash-faces',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    async buildStart() {
      emitted.length = 0;
      for (const face of splashFaceSet(languages)) {
        const source = readFileSync(require.resolve(sourceFile[face.script]));
        const cut = await subsetFont(source, String.fromCodePoint(...face.codePoints), {
          targetFormat: 'woff2',
          variationAxes: { wght: face.weight },
        });
        const name = `splash-${face.script}-${face.weight}.woff2`;
        emitted.push({ face, ref: this.emitFile({ type: 'asset', name, source: cut }) });
      }
    },
    renderStart() {
      faces = emitted.map(({ face, ref }) => ({ face, href: `${base}${this.getFileName(ref)}` }));
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const { style, preloads } = splashFaceTags(faces);
        return html
          .replace('</head>', `${style}</head>`)
          .replace(/(<div id="root">[\s\S]*?<\/div><script>[\s\S]*?<\/script>)/, `$1${preloads}`);
      },
    },
  };
}
