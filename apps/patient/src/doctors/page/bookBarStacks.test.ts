import { describe, expect, it } from 'vitest';
import { bookBarStacks } from './bookBarStacks.ts';

describe('bookBarStacks', () => {
  it.each([
    [1, false],
    [1.3, false],
    [1.35, false],
    [1.36, true],
    [2, true],
  ])('at a text scale of %s: %s', (scale, stacks) => {
    expect(bookBarStacks(scale)).toBe(stacks);
  });
});
