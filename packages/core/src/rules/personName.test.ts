/*
 * Runs each sample text through both cleaning and validation, since a name can clean up well and
 * still be refused.
 */
import { describe, expect, it } from 'vitest';
import { cleanPersonName, isPersonNameValid } from './personName.ts';

describe('person names', () => {
  // The columns are title, input, cleaned text and validity. Letters are counted by code point, so
  // the two letters outside the basic plane count as 2 although they take four UTF-16 units. A
  // non-joiner survives inside a word but is cut at the ends.
  it.each<[string, string, string, boolean]>([
    ['a Latin name', 'Shilan Aziz', 'Shilan Aziz', true],
    ['a Kurdish name', 'شیلان', 'شیلان', true],
    ['two letters', 'Li', 'Li', true],
    ['one letter', 'A', 'A', false],
    ['one letter among spaces', '  A  ', 'A', false],
    ['spaces around', '  Dana  ', 'Dana', true],
    ['digits alone', '12', '12', false],
    ['punctuation and one letter', 'A.-', 'A.-', false],
    ['a letter outside the basic plane twice', '𐐀𐐀', '𐐀𐐀', true],
    ['a control character inside', 'Da\u0007na', 'Da\u0007na', false],
    ['an escape sequence', 'Esc \u001b[31m Kid', 'Esc \u001b[31m Kid', false],
    ['zero-width spaces alone', '\u200B\u200B\u200B', '', false],
    ['bidi marks around one letter', '\u200F\u202BA\u202C\u200E', 'A', false],
    ['bidi isolates around a name', '\u2067Dana\u2069', 'Dana', true],
    ['a byte order mark and word joiner', '\uFEFFDa\u2060na', 'Dana', true],
    ['invisible characters before spaces', '\u200D  Aram', 'Aram', true],
    ['the empty text', '', '', false],
    ['inner spaces', 'Dana   \t Aziz', 'Dana Aziz', true],
    ['a non-joiner inside a Kurdish word', 'هە\u200Cڵۆ', 'هە\u200Cڵۆ', true],
    ['joiners at the ends', '\u200C\u200DDana\u200C', 'Dana', true],
  ])('%s', (_, text, cleaned, valid) => {
    expect(cleanPersonName(text)).toBe(cleaned);
    // Validation gets the raw text: Da, a bell and na hold four letters, yet the bell alone
    // refuses them.
    expect(isPersonNameValid(text)).toBe(valid);
  });
});
