/*
 * Checks the response headers built from page HTML and a backend address, without touching the
 * disk. Most tests take the policy string from webHeaders and pick one directive out of it to
 * compare whole, so an extra source fails as well as a missing one. The last test follows the
 * headers on into the text of the static host's file.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { headersFile, inlineScriptHashes, webHeaders } from './webHeaders.ts';

const digest = (code: string) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
/**
 * The space after the name keeps a longer directive name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${name} `));

describe('the web build headers', () => {
  // One script with a src, which gets no digest, and two inline ones. The second starts with a
  // line break, which is part of what is hashed.
  const page = `<html><head><script type="module" src="/assets/main.js"></script></head>
    <body><div id="root"></div><script>(function(){splash()})()</script><script>
load()</script></body></html>`;

  it('allows the inline scripts of the pages by digest, and no others', () => {
    // The page is passed twice, yet each script yields one digest; both sides are sorted, so page
    // order does not matter.
    expect(inlineScriptHashes([page, page])).toEqual(
      [digest('(function(){splash()})()'), digest('\nload()')].sort(),
    );
    const policy = webHeaders([page], null)['Content-Security-Policy'] ?? '';
    expect(directive(policy, 'script-src')).toBe(
      `script-src 'self' ${[digest('(function(){splash()})()'), digest('\nload()')].sort().join(' ')}`,
    );
    expect(directive(policy, 'script-src')).not.toContain('unsafe');
  });

  it.each([
    ['frame-ancestors', "frame-ancestors 'none'"],
    ['object-src', "object-src 'none'"],
    ['base-uri', "base-uri 'self'"],
    ['default-src', "default-src 'self'"],
  ])('keeps %s shut', (name, value) => {
    expect(directive(webHeaders([page], null)['Content-Security-Policy'] ?? '', name)).toBe(value);
  });

  // Only the origin is added, so the hosted address loses its trailing slash; text that does not
  // parse as a URL adds nothing.
  it.each([
    ['a local backend over HTTP', 'http://127.0.0.1:54321', ' http://127.0.0.1:54321'],
    ['a hosted project', 'https://abc.supabase.co/', ' https://abc.supabase.co'],
    ['no address', 'not a url', ''],
  ])('reaches %s', (_, url, added) => {
    const policy = webHeaders([], url)['Content-Security-Policy'] ?? '';
    expect(directive(policy, 'connect-src')).toBe(`connect-src 'self' https: wss:${added}`);
    expect(directive(policy, 'img-src')).toBe(`img-src 'self' data: blob: https:${added}`);
  });

  it('sends the frame, sniffing and referrer headers, and writes them for a static host', () => {
    const headers = webHeaders([], null);
    expect(headers).toMatchObject({
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
    const file = headersFile(headers);
    expect(file.split('\n')[0]).toBe('/*');
    expect(file).toContain('  X-Frame-Options: DENY\n');
  });
});
