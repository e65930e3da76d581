import type { Plugin } from 'vite';

/** The families the splash draws with, per script, by the names of their files. */
const splashFaces = {
  latin: { family: 'Plus Jakarta Sans', file: 'plus-jakarta-sans-latin' },
  arabic: { family: 'Noto Sans Arabic', file: 'noto-sans-arabic-arabic' },
} as const;
/** The weights it draws them at: the tagline's, the mark's and the word's. */
const splashWeights = [400, 700, 800] as const;
/** The brand word's weight: the one face the first frame waits for. */
const wordWeight = 800;

/**
 * In the built page, the stylesheets no longer hold the first paint: the splash's own rules are
 * inline (see `staticSplash`), so the page paints it at once and the styles apply when they arrive;
 * `main` waits for them before it mounts the app. The splash's faces are declared inline, so that
 * each of its texts is drawn at its own weight from the first frame; the word's is preloaded for
 * the page's language, so it is on its way before the layout asks for it. For the app's own page:
 * the build's other pages keep their stylesheets as they are written.
 */
export function deferStyles(): Plugin {
  let base = '/';
  return {
    name: 'vesk-defer-styles',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const url = (file: string) => {
          const asset = Object.values(ctx.bundle ?? {}).find((item) =>
            new RegExp(`(^|/)${file}-[^/]*\\.woff2$`).test(item.fileName),
          );
          return asset ? `${base}${asset.fileName}` : null;
        };
        const faces = Object.entries(splashFaces).flatMap(([script, face]) =>
          splashWeights.flatMap((weight) => {
            const href = url(`${face.file}-${weight}-normal`);
            return href ? [{ script, weight, href, family: face.family }] : [];
          }),
        );
        const fontFaces = faces
          .map(
            (f) =>
              `@font-face{font-family:'${f.family}';font-style:normal;font-display:swap;font-weight:${f.weight};` +
              `src:url(${f.href}) format('woff2')}`,
          )
          .join('');
        // The page's language is set by the splash's script just before this one runs.
        const hrefs = Object.fromEntries(
          faces.filter((f) => f.weight === wordWeight).map((f) => [f.script, f.href]),
        );
        const preload =
          `(function(){var h=${JSON.stringify(hrefs)},u=h[document.documentElement.lang==='en'?'latin':'arabic'];` +
          `if(!u)return;var l=document.createElement('link');l.rel='preload';l.as='font';l.type='font/woff2';` +
          `l.crossOrigin='anonymous';l.href=u;document.head.appendChild(l);})();`;
        return html
          .replace(
            /<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g,
            (_all, cors: string | undefined, href: string) =>
              `<link rel="preload" as="style"${cors ?? ''} href="${href}" data-vesk-styles ` +
              `onload="this.onload=null;this.rel='stylesheet'">`,
          )
          .replace('</head>', `<style>${fontFaces}</style></head>`)
          .replace(/(<div id="root"><\/div><script>[\s\S]*?<\/script>)/, `$1<script>${preload}</script>`);
      },
    },
  };
}
