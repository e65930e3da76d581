/*
 * Checks both directions of the query string: queryTexts keeps values as texts ("true" and "0"
 * stay strings, the first of a repeated key wins), and stringifySearchText writes what it can read
 * back.
 */
import { describe, expect, it } from 'vitest';
import { queryTexts } from '../common/addressMove.ts';
import { stringifySearchText } from './searchText.ts';

describe('query parameters', () => {
  it.each([
    ['?phone=7501234567', { phone: '7501234567' }],
    ['?phone=%2B9647501234567', { phone: '+9647501234567' }],
    ['?phone=', { phone: '' }],
    ['?phone', { phone: '' }],
    ['?back=true&n=0', { back: 'true', n: '0' }],
    ['?phone=1&phone=2', { phone: '1' }],
    ['', {}],
  ])('%s reads as texts', (search, expected) => {
    expect(queryTexts(search)).toEqual(expected);
  });

  // A bare "+" in a query is read as a space, which would spoil an international phone number.
  it('writes "+" percent-encoded and reads back what it wrote', () => {
    const text = stringifySearchText({ phone: '+9647501234567', back: '/book/d-1', none: undefined });
    expect(text).toBe('?phone=%2B9647501234567&back=%2Fbook%2Fd-1');
    expect(queryTexts(text)).toEqual({ phone: '+9647501234567', back: '/book/d-1' });
    expect(stringifySearchText({})).toBe('');
  });
});
