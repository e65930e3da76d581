import { describe, expect, it } from 'vitest';
import { moveEntryAfterSplash } from './entryAfterSplash.ts';

const entry = '<script type="module" crossorigin src="/assets/main-1.js"></script>';
const preloads = '<link rel="modulepreload" crossorigin href="/assets/runtime-2.js">';
const styles =
  '<link rel="preload" as="style" crossorigin href="/assets/main-3.css" data-vesk-styles ' +
  `onload="this.onload=null;this.rel='stylesheet'">`;
const splash = '<div id="root"></div><script>paintSplash()</script>';

const page = (head: string, tail = '') =>
  `<!doctype html>\n<html>\n  <head>\n    <title>Vesk</title>\n${head}    <link rel="manifest" href="/m.webmanifest"></head>\n` +
  `  <body>\n    ${splash}\n${tail}</body>\n</html>\n`;

describe('moveEntryAfterSplash', () => {
  it('puts the entry, its preloads and the styles after the splash, in their order', () => {
    const moved = moveEntryAfterSplash(page(`    ${entry}\n    ${preloads}\n    ${styles}\n`));
    const head = moved.slice(0, moved.indexOf('</head>'));
    expect(head).not.toMatch(/<script|modulepreload|data-vesk-styles/);
    expect(head).toContain('<link rel="manifest" href="/m.webmanifest">');
    const after = moved.slice(moved.indexOf(splash) + splash.length);
    expect(after).toMatch(new RegExp(`^\\s*${escape(entry + preloads + styles)}</body>`));
  });

  it.each([
    ['nothing to move', page('')],
    ['no body', `<html><head>${entry}</head></html>`],
  ])('leaves a page with %s as it is', (_case, html) => {
    expect(moveEntryAfterSplash(html)).toBe(html);
  });
});

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
