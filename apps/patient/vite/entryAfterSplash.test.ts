import { afterEach, describe, expect, it, vi } from 'vitest';
import { moveEntryAfterSplash } from './entryAfterSplash.ts';

const entry = '<script type="module" crossorigin src="/assets/main-1.js"></script>';
const preload = '<link rel="modulepreload" crossorigin href="/assets/runtime-2.js">';
const styles = '<link rel="stylesheet" crossorigin href="/assets/main-3.css">';
const splash = '<div id="root"></div><script>paintSplash()</script>';

const page = (head: string) =>
  `<!doctype html>\n<html>\n  <head>\n    <title>Vesk</title>\n${head}    <link rel="manifest" href="/m.webmanifest"></head>\n` +
  `  <body>\n    ${splash}\n</body>\n</html>\n`;

const built = moveEntryAfterSplash(page(`    ${entry}\n    ${preload}\n    ${styles}\n`));

/** Runs the inline script the page ends with, as the browser would once it has parsed it. */
function runPageScript() {
  const script = /<script>(\(function\(\)\{var l=[\s\S]*?)<\/script><\/body>/.exec(built)?.[1];
  if (!script) throw new Error('no script after the entry');
  new Function(script)();
}

const added = () =>
  [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    href: link.getAttribute('href'),
    cors: link.hasAttribute('crossorigin'),
    styles: link.hasAttribute('data-vesk-styles'),
  }));

describe('moveEntryAfterSplash', () => {
  afterEach(() => {
    document.head.replaceChildren();
    document.documentElement.removeAttribute('dir');
    delete (window as { veskLoadAfterSplash?: unknown }).veskLoadAfterSplash;
    vi.useRealTimers();
  });

  it('leaves only the entry as a tag, after the splash, and nothing of the loading in the head', () => {
    const head = built.slice(0, built.indexOf('</head>'));
    expect(head).not.toMatch(/<script|modulepreload|stylesheet/);
    expect(head).toContain('<link rel="manifest" href="/m.webmanifest">');
    const after = built.slice(built.indexOf(splash) + splash.length);
    expect(after.trimStart().startsWith(entry)).toBe(true);
    expect(after).not.toMatch(/<link/);
  });

  it('adds the preloads and the stylesheets, in their order, once the splash frame is drawn', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    runPageScript();
    expect(added()).toEqual([]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(added()).toEqual([
      { rel: 'modulepreload', href: '/assets/runtime-2.js', cors: true, styles: false },
      { rel: 'stylesheet', href: '/assets/main-3.css', cors: true, styles: true },
    ]);
  });

  it('waits for the splash’s faces before that frame: its words are drawn before anything else is fetched', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    let facesReady = () => {};
    const ready = new Promise<void>((done) => (facesReady = done));
    Object.defineProperty(document, 'fonts', { value: { ready }, configurable: true });
    try {
      runPageScript();
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      vi.runAllTimers();
      expect(added()).toEqual([]);
      facesReady();
      await ready;
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
      vi.runAllTimers();
      expect(added()).toHaveLength(2);
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });

  it('adds them at once, and only once, when the entry asks before that frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    runPageScript();
    (window as { veskLoadAfterSplash?: () => void }).veskLoadAfterSplash?.();
    expect(added()).toHaveLength(2);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    vi.runAllTimers();
    expect(added()).toHaveLength(2);
  });

  it.each([
    ['a right-to-left page', 'rtl', ['/assets/latin-4.woff2', '/assets/arabic-5.woff2']],
    ['a left-to-right page', 'ltr', ['/assets/latin-4.woff2']],
  ])(
    'preloads on %s its first screen’s faces after the stylesheets, fetched as fonts are',
    (_page, dir, hrefs) => {
      const faces = [
        { href: '/assets/latin-4.woff2' },
        { href: '/assets/arabic-5.woff2', dir: 'rtl' as const },
      ];
      const withFaces = moveEntryAfterSplash(page(`    ${entry}\n    ${styles}\n`), faces);
      const script = /<script>(\(function\(\)\{var l=[\s\S]*?)<\/script><\/body>/.exec(withFaces)?.[1] ?? '';
      document.documentElement.dir = dir;
      new Function(script)();
      (window as { veskLoadAfterSplash?: () => void }).veskLoadAfterSplash?.();
      const links = [...document.head.querySelectorAll('link')];
      expect(links.map((link) => link.rel)).toEqual(['stylesheet', ...hrefs.map(() => 'preload')]);
      const preloads = links.filter((link) => link.rel === 'preload');
      expect(preloads.map((link) => link.getAttribute('href'))).toEqual(hrefs);
      for (const link of preloads) {
        // Fonts are fetched without credentials: a preload of another mode is fetched twice.
        expect([link.as, link.type, link.getAttribute('crossorigin')]).toEqual(['font', 'font/woff2', '']);
      }
    },
  );

  it.each([
    ['nothing to move', page('')],
    ['no body', `<html><head>${entry}</head></html>`],
  ])('leaves a page with %s as it is', (_case, html) => {
    expect(moveEntryAfterSplash(html)).toBe(html);
  });
});
