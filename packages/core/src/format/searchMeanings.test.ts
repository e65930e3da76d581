/*
 * Checks how typed text is turned into specialty and city keys, from exact word starts to near
 * misses, against the real word tables. Typed text and table entries both pass through
 * `searchWords`, so the expected keys depend on its folding as well as on the tables. A last group
 * checks the tables themselves, because an entry that folds to nothing would silently drop out of
 * the vocabulary.
 */
import { describe, expect, it } from 'vitest';
import { cityWords } from './cityWords.ts';
import { searchWords } from './search.ts';
import { closestSpecialty, keysOfWord, searchVocabulary, specialtiesNamed } from './searchMeanings.ts';
import { specialtyWords } from './specialtyWords.ts';

describe('specialtiesNamed', () => {
  // Every word left after folding must share a key. In "dentist erbil" the second word has no
  // specialty, so nothing remains, while "women's doctor" loses its title and is judged on
  // "womens" alone. "منداڵ" begins words under two keys, and these come back in the vocabulary's
  // sorted order.
  it.each([
    // Names in each language, whatever the screen's.
    ['اسنان', ['dental']],
    ['قلب', ['heart']],
    ['heart', ['heart']],
    ['HEART ', ['heart']],
    [' قلب ', ['heart']],
    ['دڵ', ['heart']],
    ['جلدية', ['skin']],
    ['نسائية', ['women']],
    ['عيون', ['eyes']],
    // Lay words and their Iraqi forms.
    ['dentist', ['dental']],
    ['teeth', ['dental']],
    ['طبيب اسنان', ['dental']],
    ['پزیشکی ددان', ['dental']],
    ['kids', ['children']],
    ['baby', ['children']],
    ['جهال', ['children']],
    ["women's doctor", ['women']],
    ['pregnancy', ['women']],
    ['سکپڕی', ['women']],
    ['joints', ['bones']],
    ['ear nose throat', ['ent']],
    ['stomach', ['internal']],
    ['دەمار', ['nerves']],
    // A word being typed already names what it begins.
    ['dent', ['dental']],
    ['منداڵ', ['children', 'women']],
    // Word starts, never the inside of a word.
    ['ENT', ['ent']],
    ['ear', ['ent']],
    // Nothing named: a single letter, joining words, a city beside the specialty, a name.
    ['ق', []],
    ['and', []],
    ['dentist erbil', []],
    ['Hemin', []],
    ['', []],
  ])('"%s" names %j', (text, keys) => {
    expect(specialtiesNamed(text)).toEqual(keys);
  });
});

describe('keysOfWord', () => {
  // `as const` keeps the kind a literal, as `keysOfWord` requires, instead of widening it to
  // string.
  it.each([
    ['hawler', 'city', ['erbil']],
    ['هەولێر', 'city', ['erbil']],
    ['سليمانية', 'city', ['sulaymaniyah']],
    ['slemani', 'city', ['sulaymaniyah']],
    ['کەرکووک', 'city', ['kirkuk']],
    ['e', 'city', []],
    ['heart', 'city', []],
  ] as const)('"%s" as a %s is %j', (word, kind, keys) => {
    // `keysOfWord` does no folding of its own, so the word is folded first. The empty fallback is
    // under two letters and gives no keys.
    expect(keysOfWord(searchWords(word)[0] ?? '', kind)).toEqual(keys);
  });
});

describe('closestSpecialty', () => {
  // Distance is measured on folded words: "kardiolgy" becomes "kardiolgi", two edits from
  // "cardiologi", the most a word of five or more letters may have. "zz" collapses to one letter
  // and is skipped; "xyz" has three and may differ by only one edit.
  it.each([
    ['dentst', 'dental'],
    ['dntst', 'dental'],
    ['kardiolgy', 'heart'],
    ['pediatrishan', 'children'],
    ['qwertyuiop', null],
    ['ددانن', 'dental'],
    ['عيوون', 'eyes'],
    ['Hemin', null],
    ['zz', null],
    ['xyz', null],
  ])('"%s" comes closest to %s', (text, key) => {
    expect(closestSpecialty(text)).toBe(key);
  });
});

describe('the specialty and city tables', () => {
  // The Kurdish letters listed all lie outside the Arabic range above them, so a purely Arabic
  // spelling can't pass the Kurdish check.
  const scripts: [string, RegExp][] = [
    ['Latin', /^[a-z]/i],
    ['Arabic', /[\u0621-\u064A]/],
    ['Kurdish', /[\u0695\u06A9\u06B5\u06C6\u06CC\u06CE\u06D5\u067E\u0686\u0698\u06A4\u06AF]/],
  ];

  it.each(Object.keys(specialtyWords))('%s has words in each script', (key) => {
    const texts = specialtyWords[key] ?? [];
    // The second argument of `expect` names the missing script when a check fails.
    for (const [script, letters] of scripts)
      expect(
        texts.some((t) => letters.test(t)),
        script,
      ).toBe(true);
  });

  it.each(Object.keys(cityWords).filter((k) => k !== 'other'))(
    'the city %s has names in each script',
    (key) => {
      const texts = cityWords[key] ?? [];
      for (const [script, letters] of scripts)
        expect(
          texts.some((t) => letters.test(t)),
          script,
        ).toBe(true);
    },
  );

  it('leave no text without a searched word, and no word a title', () => {
    for (const texts of [...Object.values(specialtyWords), ...Object.values(cityWords)])
      for (const text of texts) expect(searchWords(text), text).not.toEqual([]);
    expect(searchVocabulary.map((e) => e.word)).not.toContain('dr');
  });
});
