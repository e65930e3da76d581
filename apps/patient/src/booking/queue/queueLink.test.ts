import { describe, expect, it } from 'vitest';
import { sharedQueueLink, webAppBase } from './queueLink.ts';

describe('webAppBase', () => {
  const here = new URL('https://vesk.example/app/');
  it.each<[string, boolean, string, URL, string | null]>([
    ['the web build: its own address', false, 'https://other.example/', here, 'https://vesk.example/app/'],
    ['the web build at the root', false, '', new URL('http://127.0.0.1:4910/'), 'http://127.0.0.1:4910/'],
    [
      'the phone app: the configured address',
      true,
      'https://vesk.example/web/',
      here,
      'https://vesk.example/web/',
    ],
    ['the phone app without one: no link', true, '', here, null],
  ])('%s', (_what, native, configured, at, expected) => {
    expect(webAppBase(native, configured, at)).toBe(expected);
  });
});

it('puts the token in the fragment of the shared page', () => {
  const link = new URL(sharedQueueLink('https://vesk.example/app/', 'AbC-_9'));
  expect([link.pathname, link.search, link.hash]).toEqual(['/app/queue.html', '', '#t=AbC-_9']);
});
