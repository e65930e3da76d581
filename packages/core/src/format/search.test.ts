import { describe, expect, it } from 'vitest';
import { normalizeSearch } from './search.ts';

describe('normalizeSearch', () => {
  it.each([
    ['alef-hamza and short vowels', 'أَحْمَد', 'احمد'],
    ['alef with hamza below and madda', 'إِسْلام آمِنة', 'اسلام امنه'],
    ['ta marbuta and Arabic yeh to the Kurdish spelling', 'طبيبة', 'طبیبه'],
    ['Kurdish ae to heh', 'پزیشکە', 'پزیشکه'],
    ['alef maksura and kaf', 'مصطفى كريم', 'مصطفی کریم'],
    ['tatweel between letters', 'طـــب', 'طب'],
    ['superscript alef and shadda', 'رحمٰن محمّد', 'رحمن محمد'],
    ['Latin capitals', 'Dr. AHMED', 'dr. ahmed'],
    ['digits of other scripts', 'عيادة ٣', 'عیاده 3'],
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
