/*
 * Checks the formatters on edits written as text with `|` for the caret, first the digit
 * conversion alone and then the chain a phone field uses. Each case gives the value shown before,
 * the value after the user's edit and what the field should show.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, type EditValue } from './editValue.ts';
import { LatinDigitsFormatter } from './LatinDigitsFormatter.ts';
import { VeskNationalPhoneFormatter } from './VeskNationalPhoneFormatter.ts';

/** The edit value with the caret at `|`, or a selection between two `|`. */
function at(marked: string): EditValue {
  const first = marked.indexOf('|');
  // The first bar shifts everything behind it by one, hence `last - 1`: in `|0750|` the bars are
  // at 0 and 5, and the selection over `0750` is 0 to 4.
  const last = marked.lastIndexOf('|');
  const value = marked.replaceAll('|', '');
  return { value, selectionStart: first, selectionEnd: first === last ? first : last - 1 };
}

const empty = at('|');
/**
 * Order matters: the phone formatter gets digits that are already Latin.
 */
const phone = [LatinDigitsFormatter, VeskNationalPhoneFormatter];

describe('LatinDigitsFormatter', () => {
  it.each([
    ['Arabic-Indic digit at the end', '12|', '12٣|', '123|'],
    ['Extended Arabic-Indic digit in the middle', 'ab|cd', 'ab۷|cd', 'ab7|cd'],
    ['pasted Arabic number with separators', '|', '١٬٢٣٤٫٥|', '1,234.5|'],
    ['digits among letters and emoji', 'د|', 'د٥|😀', 'د5|😀'],
    ['a selection kept over converted text', '|', '|٠٧٥٠|', '|0750|'],
  ])('%s', (_case, previous, next, shown) => {
    expect(LatinDigitsFormatter(at(previous), at(next))).toEqual(at(shown));
  });

  it('passes an edit without foreign digits through as it is', () => {
    // `toBe` asks for the same object, not an equal copy: with nothing to convert, the formatter
    // returns `next` itself.
    const next = at('Ahmad 12|');
    expect(LatinDigitsFormatter(at('Ahmad 1|'), next)).toBe(next);
  });
});

describe('VeskNationalPhoneFormatter after LatinDigitsFormatter', () => {
  it.each([
    ['a leading 0 vanishes', '|', '0|', '|'],
    ['first digit', '|', '7|', '7|'],
    ['fourth digit opens the second group', '750|', '7501|', '750 1|'],
    ['seventh digit opens the third group', '750 123|', '750 1234|', '750 123 4|'],
    ['tenth digit', '750 123 456|', '750 123 4567|', '750 123 4567|'],
    ['an eleventh digit changes nothing', '750 123 4567|', '750 123 45678|', '750 123 4567|'],
    ['a digit typed in the middle sends the caret to the end', '750 1|3', '750 12|3', '750 123|'],
    ['Arabic-Indic digits', '|', '٠٧٥٠١٢٣٤٥٦٧|', '750 123 4567|'],
    ['pasted with +964', '|', '+964 750 123 4567|', '750 123 4567|'],
    ['pasted with 00964', '|', '00964 750 123 4567|', '750 123 4567|'],
    ['pasted with dashes and a leading 0', '|', '0750-123-4567|', '750 123 4567|'],
    ['letters and signs are dropped', '75|', '75a#|', '75|'],
    ['deleting the space drops no digit', '750 1|', '750|1', '750 1|'],
    ['clearing a selection', '|750 123|', '|', '|'],
  ])('%s', (_case, previous, next, shown) => {
    expect(applyFormatters(phone, at(previous), at(next))).toEqual(at(shown));
  });

  it('typing the example number key by key shows it grouped with the caret at the end', () => {
    // Each result becomes the next starting value, as in a real field. The leading 0 gives an
    // empty value, so 7 is typed into an empty field; later `750` plus 1 becomes `750 1`.
    let shown = empty;
    for (const key of '07501234567') {
      const next = {
        value: shown.value + key,
        selectionStart: shown.value.length + 1,
        selectionEnd: shown.value.length + 1,
      };
      shown = applyFormatters(phone, shown, next);
    }
    expect(shown).toEqual(at('750 123 4567|'));
  });
});
