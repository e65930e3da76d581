import { toLatinDigits } from './digits.ts';

// Tatweel, the eight short-vowel and gemination marks, and the superscript alef: decoration, not spelling.
function isMark(code: number): boolean {
  return code === 0x0640 || (code >= 0x064b && code <= 0x0652) || code === 0x0670;
}

// Arabic and Kurdish spell the same sounds with different letters; a search must find either spelling.
const letters: Readonly<Record<string, string>> = {
  '\u064A': '\u06CC',
  '\u0649': '\u06CC',
  '\u0643': '\u06A9',
  '\u06D5': '\u0647',
  '\u0629': '\u0647',
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0622': '\u0627',
};
const foldable = /[\u064A\u0649\u0643\u06D5\u0629\u0623\u0625\u0622]/g;

/**
 * The folded form both sides of a search comparison go through. Spaces are kept as they are:
 * trimming belongs to the caller that builds a query.
 */
export function normalizeSearch(text: string): string {
  return Array.from(toLatinDigits(text))
    .filter((c) => !isMark(c.charCodeAt(0)))
    .join('')
    .replace(foldable, (c) => letters[c] ?? c)
    .toLowerCase();
}
