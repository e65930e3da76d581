import { toLatinDigits } from './digits.ts';

// Tatweel, the eight short-vowel and gemination marks, and the superscript alef: decoration, not spelling.
function isMark(code: number): boolean {
  return code === 0x0640 || (code >= 0x064b && code <= 0x0652) || code === 0x0670;
}

// Arabic and Kurdish spell the same sounds with different letters, and an Arabic keyboard lacks the Kurdish
// and Persian ones: a search must find either spelling.
const letters: Readonly<Record<string, string>> = {
  '\u064A': '\u06CC',
  '\u0649': '\u06CC',
  '\u0643': '\u06A9',
  '\u06D5': '\u0647',
  '\u0629': '\u0647',
  '\u06BE': '\u0647',
  '\u0623': '\u0627',
  '\u0625': '\u0627',
  '\u0622': '\u0627',
  '\u0671': '\u0627',
  '\u0624': '\u0648',
  '\u0695': '\u0631',
  '\u06CE': '\u06CC',
  '\u06C6': '\u0648',
  '\u06B5': '\u0644',
  '\u06A4': '\u0641',
  '\u067E': '\u0628',
  '\u0686': '\u062C',
  '\u0698': '\u0632',
  '\u06AF': '\u06A9',
};
const foldable =
  /[\u064A\u0649\u0643\u06D5\u0629\u06BE\u0623\u0625\u0622\u0671\u0624\u0695\u06CE\u06C6\u06B5\u06A4\u067E\u0686\u0698\u06AF]/g;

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

// Controls that shape a word without being part of it (joiners, direction marks) go; punctuation and spaces
// of any script part words. Listed rather than taken from Unicode classes, so the database splits alike.
// An apostrophe is part of its word: women's, Ma'mun.
const invisible = /['\u00AD\u02BC\u200B-\u200F\u2018\u2019\u202A-\u202E\u2060-\u2069\uFEFF]/g;
const separators =
  /[\t\n\v\f\r \u1680\u3000!-/:-@[-`{-~\u00A0-\u00BF\u00D7\u00F7\u060C\u061B\u061F\u066A\u066D\u06D4\u2000-\u205F]+/;

// Latin letters with marks, as Kurmanji and French spellings of names write them.
const accented = 'àáâãäåèéêëìíîïòóôõöùúûüýÿçñşğ';
const plain = 'aaaaaaeeeeiiiiooooouuuuyycnsg';

// Latin spellings of one Kurdish or Arabic name differ in vowels and doubled letters: Rasheed and Rashid,
// Farouq and Faruk, Zaynab and Zainab, Hussein and Husein.
const latinRules: readonly [RegExp, string][] = [
  [/ee/g, 'i'],
  [/oo/g, 'u'],
  [/ou/g, 'u'],
  [/ph/g, 'f'],
  [/ck/g, 'k'],
  [/q/g, 'k'],
  [/(?<=.)y/g, 'i'],
  [/([a-z])\1/g, '$1'],
];

function foldWord(word: string): string {
  let w = Array.from(word, (c) => plain[accented.indexOf(c)] ?? c).join('');
  if (/[a-z]/.test(w)) for (const [rule, to] of latinRules) w = w.replace(rule, to);
  // The Arabic article, with "and" or "for" before it, is not part of the word: الأطفال, والأطفال, للنساء.
  const article = /^(?:وال|بال|ال|لل)/.exec(w);
  if (article && w.length - article[0].length >= 2) w = w.slice(article[0].length);
  // Kurdish begins a word with the hamza seat where Arabic writes a bare alef (ئازاد, آزاد); inside a word
  // the seat is the yeh it sits on.
  return w.replace(/^\u0626\u0627?/, '\u0627').replace(/\u0626/g, '\u06CC');
}

/** Words a search leaves out wherever they are typed: titles, and the little words between others. */
export const ignoredSearchWords: readonly string[] = [
  // The doctor, in the three languages and their common spellings.
  'dr',
  'doctor',
  'doc',
  'dctor',
  'physician',
  'د',
  'دكتور',
  'دكتورة',
  'دكتوره',
  'الدكتور',
  'الدكتورة',
  'دیکتۆر',
  'دکتۆر',
  'دکتۆرە',
  'دوکتۆر',
  'طبيب',
  'طبيبة',
  'الطبيب',
  'طب',
  'حكيم',
  'پزیشک',
  'پزیشکی',
  'پزیشکێک',
  // Words that join others.
  'and',
  'of',
  'the',
  'for',
  'in',
  'at',
  'near',
  'with',
  'و',
  'في',
  'من',
  'عند',
  'قرب',
  'لە',
  'بۆ',
  'لای',
  'ی',
  'نزیک',
].map((w) => foldWord(normalizeSearch(w)));

const ignored = new Set(ignoredSearchWords);

/**
 * The words of a text as the search compares them: folded, split at spaces and punctuation of any
 * script, each in one spelling, without titles and joining words. The database's `vesk_words` is the
 * same rule.
 */
export function searchWords(text: string): string[] {
  return normalizeSearch(text)
    .replace(invisible, '')
    .split(separators)
    .filter((w) => w !== '')
    .map(foldWord)
    .filter((w) => !ignored.has(w));
}
