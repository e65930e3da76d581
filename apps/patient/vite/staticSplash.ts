import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createElement } from 'react';
import { transform } from 'lightningcss';
import { renderToStaticMarkup } from 'react-dom/server';
import { tsImport } from 'tsx/esm/api';
import type { Plugin } from 'vite';
import type * as SplashModule from '../src/start/SplashView.tsx';
import { startTextsAr } from '../src/l10n/texts/start.ar.ts';
import { startTextsCkb } from '../src/l10n/texts/start.ckb.ts';
import { startTextsEn } from '../src/l10n/texts/start.en.ts';
import { inlineJson } from './inlineJson.ts';

/** The splash's texts in each of the app's languages. */
export const startTexts = { ckb: startTextsCkb, ar: startTextsAr, en: startTextsEn };

/** The language of the page as written, before any script: its own splash is drawn in it. */
const pageLanguage = 'ckb';
const pageOpening = `<html lang="${pageLanguage}" dir="rtl">`;
const root = '<div id="root"></div>';

const splashCss = fileURLToPath(new URL('../src/start/splash.css', import.meta.url));

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Writes the splash into index.html, so the first frame already shows it in the user's language
 * while the scripts load; React then mounts the same view over it. The language comes from what
 * the app last used (kept in `vesk.splash.locale`), else the browser's languages, else Kurdish. The
 * frame that first paints it is noted in `veskSplashShownAt`, on the `performance.now()` clock.
 *
 * The Kurdish splash is the page's own markup, under the page's own `lang` and `dir`; the script
 * swaps in another language's only when that is the one to show: setting the root's language and
 * writing the markup each cost a few milliseconds on a slow phone, before the first frame.
 */
export function staticSplash(): Plugin {
  return {
    name: 'vesk-static-splash',
    async transformIndexHtml(html) {
      if (!html.includes(root)) return html;
      if (!html.includes(pageOpening)) throw new Error(`a page with a splash must open with ${pageOpening}`);
      // The app's own view, loaded as the app sees it (workspace packages are TypeScript sources).
      const { SplashView } = (await tsImport('../src/start/SplashView.tsx', {
        parentURL: import.meta.url,
        tsconfig: fileURLToPath(new URL('../../../tsconfig.base.json', import.meta.url)),
      })) as typeof SplashModule;
      const views = Object.fromEntries(
        (['ckb', 'ar', 'en'] as const).map((lang) => [
          lang,
          renderToStaticMarkup(createElement(SplashView, { texts: startTexts[lang] })),
        ]),
      );
      const { [pageLanguage]: own, ...others } = views;
      const script = `(function(){var p=${inlineJson(pageLanguage)},v=${inlineJson(others)},l=null;
try{l=localStorage.getItem('CapacitorStorage.vesk.locale')||localStorage.getItem('vesk.splash.locale')}catch(e){}
if(l!==p&&!v[l]){l=p;var n=navigator.languages||[];for(var i=0;i<n.length;i++){var c=String(n[i]).split(/[-_]/)[0].toLowerCase();if(c===p||v[c]){l=c;break}}}
if(v[l]){var r=document.documentElement;r.lang=l;r.dir=l==='en'?'ltr':'rtl';document.getElementById('root').innerHTML=v[l]}
requestAnimationFrame(function(){window.veskSplashShownAt=performance.now()});})();`;
      // Minified: the page's bytes are the first thing every start waits for.
      const { code: css } = transform({ filename: splashCss, code: readFileSync(splashCss), minify: true });
      // What a search result says of the page: its splash's tagline, in the page's own language.
      const description = attribute(startTexts[pageLanguage].splashTagline);
      return html
        .replace(
          '</head>',
          `<meta name="description" content="${description}"><style>${css.toString()}</style></head>`,
        )
        .replace(root, `<div id="root">${own}</div><script>${script}</script>`);
    },
  };
}
