import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { digitsOnly, toLatinDigits } from './digits.ts';

describe('toLatinDigits', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Extended Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['separators', '١٬٢٣٤٫٥', '1,234.5'],
    ['mixed scripts', '07٥٠۱2', '075012'],
    ['letters, spaces and emoji', 'Ali علي 👋🏽 ✓', 'Ali علي 👋🏽 ✓'],
    ['a lone surrogate', '\uD83D٣', '\uD83D3'],
    ['empty', '', ''],
  ])('%s', (_, input, expected) => {
    expect(toLatinDigits(input)).toBe(expected);
  });

  it('keeps the number of characters', async () => {
    await fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }),
        fc.string({ unit: fc.constantFrom(...'٠٩۰۹٬٫') }),
        (a, b) => {
          const text = a + b + a;
          const out = toLatinDigits(text);
          expect([...out].length).toBe([...text].length);
          expect(out.length).toBe(text.length);
        },
      ),
    );
  });

  it('leaves no digit of the other scripts', async () => {
    await fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'٠١٢٣٤٥٦٧٨٩۰۱۲۳۴۵۶۷۸۹٬٫ a') }), (text) => {
        expect(toLatinDigits(text)).toMatch(/^[0-9,. a]*$/);
      }),
    );
  });
});

describe('digitsOnly', () => {
  it.each([
    ['no digits', 'abc - ()', ''],
    ['a phone written with signs', '+964 (750) 123-4567', '9647501234567'],
    ['Arabic-Indic with spaces', '٠٧٥٠ ١٢٣ ٤٥٦٧', '07501234567'],
    ['separators are not digits', '١٬٢٣٤٫٥', '12345'],
  ])('%s', (_, input, expected) => {
    expect(digitsOnly(input)).toBe(expected);
  });
});
