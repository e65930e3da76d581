import { describe, expect, it } from 'vitest';
import { normalizeSearch, searchWords } from './search.ts';

describe('normalizeSearch', () => {
  it.each([
    ['alef-hamza and short vowels', 'أَحْمَد', 'احمد'],
    ['alef with hamza below and madda', 'إِسْلام آمِنة', 'اسلام امنه'],
    ['ta marbuta and Arabic yeh to the Kurdish spelling', 'طبيبة', 'طبیبه'],
    ['Kurdish ae to heh', 'ددانەکە', 'ددانهکه'],
    ['alef maksura and kaf', 'مصطفى كريم', 'مصطفی کریم'],
    ['tatweel between letters', 'طـــب', 'طب'],
    ['superscript alef and shadda', 'رحمٰن محمّد', 'رحمن محمد'],
    ['Latin capitals', 'Dr. AHMED', 'dr. ahmed'],
    ['digits of other scripts', 'عيادة ٣', 'عیاده 3'],
    [
      'Kurdish letters an Arabic keyboard lacks',
      'ڕەشید هێمن ئۆڵ ڤین پەخشان چرا ژیان گوڵ',
      'رهشید هیمن ئول فین بهخشان جرا زیان کول',
    ],
    ['spaces are neither trimmed nor collapsed', '  a  b ', '  a  b '],
  ])('%s', (_, input, expected) => {
    expect(normalizeSearch(input)).toBe(expected);
  });

  it.each([
    ['Arabic and Kurdish spellings of the same word', 'طبيبة', 'طبیبه'],
    ['vowelled and bare names', 'أَحْمَد', 'احمد'],
  ])('%s fold together', (_, a, b) => {
    expect(normalizeSearch(a)).toBe(normalizeSearch(b));
  });
});

describe('searchWords', () => {
  it.each([
    ['titles and joining words go', 'Dr. Hemin and the clinic', ['hemin', 'clinic']],
    ['the doctor in the three languages', 'دكتورة سارا دکتۆر پزیشک doctor', ['سارا']],
    [
      'punctuation of any script parts words',
      'Al-Jubouri،Rizgary؛(Day & Night)',
      ['al', 'juburi', 'rizgari', 'dai', 'night'],
    ],
    ['an apostrophe stays inside its word', "women's", ['womens']],
    [
      'the Arabic article, alone or after "and" and "for"',
      'الأطفال والعيون للنساء ال',
      ['اطفال', 'عیون', 'نساء', 'ال'],
    ],
    ['a short word keeps what looks like an article', 'الم', ['الم']],
    ['the hamza seat', 'ئازاد فوئاد', ['ازاد', 'فویاد']],
    [
      'Latin spellings of one name',
      'Rasheed Farouq Zaynab Hussein Mohammed',
      ['rashid', 'faruk', 'zainab', 'husein', 'mohamed'],
    ],
    ['Latin letters with marks', 'Hêmin Şivan', ['hemin', 'sivan']],
    ['digits of any script', '١٠٠ Meter ۶۰', ['100', 'meter', '60']],
    ['joiners and direction marks', 'هێ\u200cمن \u200fSara', ['هیمن', 'sara']],
    ['nothing left', ' د. ، ', []],
  ])('%s', (_, input, expected) => {
    expect(searchWords(input)).toEqual(expected);
  });

  it.each([
    ['Kurdish typed on an Arabic keyboard', 'هیمن رەشید', 'هێمن ڕەشید'],
    ['Arabic and Kurdish spellings', 'هيمن رشيد', 'هێمن ڕشید'],
    ['two Latin spellings', 'Rashid', 'Rasheed'],
    ['vowelled and bare', 'أَسْنان', 'اسنان'],
  ])('%s read alike', (_, a, b) => {
    expect(searchWords(a)).toEqual(searchWords(b));
  });
});
