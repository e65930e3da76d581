import type { Plugin } from 'vite';

/** The tags that load the app, each with its indent: the entry, its preloads, its styles. */
const loadingTag =
  /\s*(?:<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>|<link [^>]*data-vesk-styles[^>]*>)/g;

/**
 * Moves the app's loading tags from the head to the end of the body, after the splash. In the
 * head, Chromium stops parsing at their end and draws a frame of the bare page colour before it
 * reaches the splash; at the end, the splash is in the page's first drawn frame. Nothing runs any
 * sooner or later: a module script waits for the whole page either way, and the browser's preload
 * scanner starts every fetch as early.
 */
export function moveEntryAfterSplash(html: string): string {
  const head = html.indexOf('</head>');
  const body = html.lastIndexOf('</body>');
  if (head < 0 || body < 0) return html;
  const tags = html.slice(0, head).match(loadingTag) ?? [];
  if (tags.length === 0) return html;
  const start = html.slice(0, head).replace(loadingTag, '');
  const moved = tags.map((tag) => tag.trim()).join('');
  return `${start}${html.slice(head, body)}${moved}${html.slice(body)}`;
}

/** For the app's own page: the build's other pages load as they are written. */
export function entryAfterSplash(): Plugin {
  return {
    name: 'vesk-entry-after-splash',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: moveEntryAfterSplash },
  };
}
