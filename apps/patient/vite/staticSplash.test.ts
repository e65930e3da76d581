// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { startTexts, staticSplash } from './staticSplash.ts';

const page =
  '<!doctype html><html lang="ckb" dir="rtl"><head><title>ڤێسک</title></head><body><div id="root"></div></body></html>';

describe('staticSplash', () => {
  it('describes the page with its tagline in the page’s language, once, in the head', async () => {
    // The hook reads neither `this` nor its context, so empty objects will do for both.
    const transform = staticSplash().transformIndexHtml as IndexHtmlTransformHook;
    const html = (await transform.call({} as never, page, {} as never)) as string;
    const head = html.slice(0, html.indexOf('</head>'));
    // With the g flag, match returns each whole tag, so a second description would fail. The
    // tagline is compared unescaped, which holds while it needs no HTML escaping.
    expect(head.match(/<meta name="description" content="([^"]*)">/g)).toEqual([
      `<meta name="description" content="${startTexts.ckb.splashTagline}">`,
    ]);
  });
});
