/*
 * Checks which addresses make `preconnect` add a link to the document head, and that repeating an
 * origin adds no second one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preconnect } from './preconnect.ts';

const links = () =>
  [...document.head.querySelectorAll('link[rel="preconnect"]')].map((link) => [
    link.getAttribute('href'),
    link.getAttribute('crossorigin'),
  ]);

describe('preconnect', () => {
  // The tests share one document head, so a link left behind would show up in the next test's
  // list.
  afterEach(() => document.head.replaceChildren());

  it("opens the backend's origin once, anonymously, whatever its path", () => {
    preconnect('https://abc.supabase.co/rest/v1');
    // Same origin once the path is cut off, so the first link is found and kept.
    preconnect('https://abc.supabase.co');
    expect(links()).toEqual([['https://abc.supabase.co', 'anonymous']]);
  });

  it.each([
    ['no address', ''],
    ['a text that is no address', 'not a url'],
    ["the page's own origin", `${location.origin}/rest`],
  ])('opens nothing for %s', (_case, url) => {
    preconnect(url);
    expect(links()).toEqual([]);
  });
});
