/*
 * Pins how an app address is split into path and query texts.
 */
import { describe, expect, it } from 'vitest';
import { addressMove } from './addressMove.ts';

describe('addressMove', () => {
  // Only the first question mark splits, so `back` keeps '/book/d1?x=1' whole; a question mark
  // after the hash belongs to the fragment and is dropped.
  it.each([
    ['/booking/b1', { to: '/booking/b1', search: {} }],
    ['/sign-in/code?phone=%2B9647501234567', { to: '/sign-in/code', search: { phone: '+9647501234567' } }],
    ['/family/p1?back=/book/d1?x=1', { to: '/family/p1', search: { back: '/book/d1?x=1' } }],
    ['/queue/b1?to=1#top', { to: '/queue/b1', search: { to: '1' } }],
    ['/doctors#?city=erbil', { to: '/doctors', search: {} }],
    ['?phone=1', { to: '/', search: { phone: '1' } }],
  ])('%s moves to its path with its query as texts, without its fragment', (href, move) => {
    expect(addressMove(href)).toEqual(move);
  });
});
