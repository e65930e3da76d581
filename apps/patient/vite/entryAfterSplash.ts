import type { Plugin } from 'vite';
import { inlineJson } from './inlineJson.ts';

const entryTag = /\s*<script type="module"[^>]*><\/script>/g;
const laterTag = /\s*<link rel="(modulepreload|stylesheet)"( crossorigin)? href="([^"]+)">/g;

interface Later {
  rel: string;
  cors: boolean;
  href: string;
  /** Only on a page of this direction (a face of a right-to-left script). */
  dir?: 'rtl';
}

/** A face the first screen draws; `dir`, when only pages of that direction draw it before anything else. */
export interface FirstFace {
  readonly file: string;
  readonly dir?: 'rtl';
}

/**
 * The loads that follow the splash's first frame drawn in its faces (which wait for them): from the
 * frame after it, so that a paint of its words is on screen before them. Also run
 * at once by the app's entry (`veskLoadAfterSplash`) should it start before that frame. The stylesheets carry
 * `data-vesk-styles`, for the entry to wait for them. The faces are preloads.
 */
function afterSplashScript(links: Later[]): string {
  return `<script>(function(){var l=${inlineJson(links)},d=false;
function f(){if(d)return;d=true;for(var i=0;i<l.length;i++){if(l[i].dir&&l[i].dir!==document.documentElement.dir)continue;var e=document.createElement('link');e.rel=l[i].rel;e.href=l[i].href;if(l[i].cors)e.crossOrigin='';if(l[i].rel==='stylesheet')e.setAttribute('data-vesk-styles','');if(l[i].rel==='preload'){e.as='font';e.type='font/woff2'}document.head.appendChild(e)}}
window.veskLoadAfterSplash=f;var w=document.fonts&&document.fonts.ready;function g(){requestAnimationFrame(function(){requestAnimationFrame(function(){setTimeout(f)})})}if(w)w.then(g,g);else g();})();</script>`;
}

/**
 * Moves the app's loading tags out of the head. In the head, Chromium stops parsing at their end
 * and draws a frame of the bare page colour before it reaches the splash. The entry's script goes
 * to the end of the body, where the preload scanner still fetches it as soon as the page arrives
 * and it runs once the page is parsed, as before. Its preloads and stylesheets are added only once
 * the splash has been drawn: fetched with the page, their answers are handled on the main thread
 * ahead of the splash's first frame. They are small and wanted only after the entry itself, the
 * large file, has arrived. A stylesheet added by a script never holds a paint.
 */
export function moveEntryAfterSplash(
  html: string,
  faces: readonly { href: string; dir?: 'rtl' }[] = [],
): string {
  const head = html.indexOf('</head>');
  const body = html.lastIndexOf('</body>');
  if (head < 0 || body < 0) return html;
  const start = html.slice(0, head);
  const entries = start.match(entryTag) ?? [];
  const later: Later[] = [...start.matchAll(laterTag)].map(([, rel = '', cors, href = '']) => ({
    rel,
    cors: cors !== undefined,
    href,
  }));
  // After the stylesheets: a face is wanted once they apply, the entry's code before it.
  // A face of another direction's script is fetched only when text of it is drawn (its `unicode-range`).
  for (const { href, dir } of faces) later.push({ rel: 'preload', cors: true, href, ...(dir && { dir }) });
  if (entries.length === 0 && later.length === 0) return html;
  const rest = start.replace(entryTag, '').replace(laterTag, '');
  const moved = entries.map((tag) => tag.trim()).join('') + (later.length ? afterSplashScript(later) : '');
  return `${rest}${html.slice(head, body)}${moved}${html.slice(body)}`;
}

/**
 * For the app's own page: the build's other pages load as they are written. `faces` names the
 * packaged faces the first screen draws, by their file's name.
 */
export function entryAfterSplash(faces: readonly FirstFace[] = []): Plugin {
  let base = '/';
  return {
    name: 'vesk-entry-after-splash',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        const found = faces.map(({ file, dir }) => {
          const stem = file.replace(/\.woff2$/, '');
          const built = files.find((name) => name.startsWith(`assets/${stem}-`) && name.endsWith('.woff2'));
          if (!built) throw new Error(`no face ${file} in the build`);
          return { href: `${base}${built}`, ...(dir && { dir }) };
        });
        return moveEntryAfterSplash(html, found);
      },
    },
  };
}
