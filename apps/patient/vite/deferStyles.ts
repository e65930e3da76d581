import type { Plugin } from 'vite';

/**
 * In the built page, the stylesheets no longer hold the first paint: the splash's own rules are
 * inline (see `staticSplash`) and so are its faces (see `splashFaces`), so the page paints it at
 * once and the styles apply when they arrive; `main` waits for them before it mounts the app. For
 * the app's own page: the build's other pages keep their stylesheets as they are written.
 */
export function deferStyles(): Plugin {
  return {
    name: 'vesk-defer-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        return html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g,
          (_all, cors: string | undefined, href: string) =>
            `<link rel="preload" as="style"${cors ?? ''} href="${href}" data-vesk-styles ` +
            `onload="this.onload=null;this.rel='stylesheet'">`,
        );
      },
    },
  };
}
