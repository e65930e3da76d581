import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

export interface FaceRule {
  /** The face's file as the stylesheet names it. */
  readonly url: string;
  /** The weights it declares: a variable face is narrowed to them. */
  readonly weights: readonly [number, number];
  /** What it declares it draws, ascending. */
  readonly codePoints: readonly number[];
}

/** The code points of a CSS `unicode-range`: `U+20`, `U+600-6FF` and the wildcard `U+6??`. */
export function rangePoints(range: string): number[] {
  const points = new Set<number>();
  for (const part of range.split(',')) {
    const item = part.trim().replace(/^u\+/i, '');
    if (!item) continue;
    const [from = '', to = from] = item.includes('?')
      ? [item.replace(/\?/g, '0'), item.replace(/\?/g, 'F')]
      : item.split('-');
    const [low, high] = [parseInt(from, 16), parseInt(to, 16)];
    if (Number.isNaN(low) || Number.isNaN(high)) throw new Error(`unicode-range: ${part}`);
    for (let point = low; point <= high; point++) points.add(point);
  }
  return [...points].sort((a, b) => a - b);
}

/** The `@font-face` rules of `css` with a woff2 file, a weight and a `unicode-range`. */
export function faceRules(css: string): FaceRule[] {
  const rules: FaceRule[] = [];
  for (const [, body = ''] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const url = /url\(\s*['"]?([^'")]+\.woff2)['"]?\s*\)/.exec(body)?.[1];
    const range = /unicode-range\s*:\s*([^;]+)/.exec(body)?.[1];
    const weight = /font-weight\s*:\s*(\d+)(?:\s+(\d+))?/.exec(body);
    if (!url || !range || !weight) continue;
    const low = Number(weight[1]);
    rules.push({ url, weights: [low, Number(weight[2] ?? low)], codePoints: rangePoints(range) });
  }
  return rules;
}

/**
 * Cuts the build's faces to what their rules declare: the code points of their `unicode-range`
 * (with the glyphs shaping reaches from them) and, for a variable face, the weights it is declared
 * at. A packaged face carries more of its script than the app's languages write (the Arabic one,
 * Urdu's and Persian's letters and the presentation forms too) and weights the app never uses; the
 * first screen should not wait for them. Characters left out fall to the next family.
 */
export function cutFaces(): Plugin {
  let base = '/';
  return {
    name: 'vesk-cut-faces',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const wanted = new Map<string, { weights: [number, number]; codePoints: Set<number> }>();
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.css')) continue;
          const css = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
          for (const rule of faceRules(css)) {
            if (!rule.url.startsWith(base)) continue;
            const name = rule.url.slice(base.length);
            const face = wanted.get(name) ?? { weights: [...rule.weights], codePoints: new Set() };
            face.weights = [
              Math.min(face.weights[0], rule.weights[0]),
              Math.max(face.weights[1], rule.weights[1]),
            ];
            for (const point of rule.codePoints) face.codePoints.add(point);
            wanted.set(name, face);
          }
        }
        for (const [name, { weights, codePoints }] of wanted) {
          const asset = bundle[name];
          if (asset?.type !== 'asset' || typeof asset.source === 'string') continue;
          const [min, max] = weights;
          asset.source = await subsetFont(Buffer.from(asset.source), String.fromCodePoint(...codePoints), {
            targetFormat: 'woff2',
            ...(min < max && { variationAxes: { wght: { min, max } } }),
          });
        }
      },
    },
  };
}
