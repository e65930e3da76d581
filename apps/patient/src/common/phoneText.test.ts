/*
 * Pins the exact characters around and inside a number: the isolate marks U+2066 and U+2069
 * outside, U+00A0 between the digit groups.
 */
import { describe, expect, it } from 'vitest';
import { nbsp, phoneInText } from './phoneText.ts';

describe('phoneInText', () => {
  it.each([
    ['a wire form', '+9647501234567', '\u20660750\u00A0123\u00A04567\u2069'],
    ['Arabic-Indic digits', '٠٧٥٠١٢٣٤٥٦٧', '\u20660750\u00A0123\u00A04567\u2069'],
    ['an invalid number, trimmed, in Latin digits', ' ٧٥٠ ١٢٣ ', '\u2066750\u00A0123\u2069'],
    ['nothing', '', '\u2066\u2069'],
  ])('%s', (_, input, expected) => {
    expect(phoneInText(input)).toBe(expected);
  });

  it('has no breakable space', () => {
    expect(phoneInText('+9647501234567')).not.toMatch(/ /);
  });

  // Comparing code points tells U+00A0 from an ordinary space, which looks the same.
  it('nbsp is the single no-break space', () => {
    expect([...nbsp].map((c) => c.codePointAt(0))).toEqual([0xa0]);
  });
});
