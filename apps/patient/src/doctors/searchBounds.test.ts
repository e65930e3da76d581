import { describe, expect, it } from 'vitest';
import { boundedQuery, searchLengthFormatter } from './searchBounds.ts';

const nine = 'one two three four five six seven eight nine';

describe('boundedQuery', () => {
  it.each([
    ['', ''],
    [' قلب ', ' قلب '],
    ['one two three four five six seven eight', 'one two three four five six seven eight'],
    [nine, 'one two three four five six seven eight'],
    [`  ${nine}  ten `, 'one two three four five six seven eight'],
    ['a  b\tc d e f g h i', 'a  b\tc d e f g h'],
    ['دکتۆر هانا لە هەولێر پزیشکی ددان و چاو و گوێ', 'دکتۆر هانا لە هەولێر پزیشکی ددان و چاو'],
  ])('sends %j as %j', (typed, sent) => {
    expect(boundedQuery(typed)).toBe(sent);
  });
});

describe('searchLengthFormatter', () => {
  const edit = (value: string, caret = value.length) => ({
    value,
    selectionStart: caret,
    selectionEnd: caret,
  });
  const previous = edit('');

  it.each([
    ['a text within the bound', edit('x'.repeat(100)), edit('x'.repeat(100))],
    [
      'a paste at the end, cut where it overflows',
      edit('a'.repeat(90) + 'b'.repeat(20)),
      edit('a'.repeat(90) + 'b'.repeat(10)),
    ],
    [
      'a paste in the middle, the text after it kept',
      edit('a'.repeat(50) + 'b'.repeat(10) + 'c'.repeat(50), 60),
      edit('a'.repeat(50) + 'c'.repeat(50), 50),
    ],
  ])('keeps %s', (_, next, kept) => {
    expect(searchLengthFormatter(previous, next)).toEqual(kept);
  });
});
