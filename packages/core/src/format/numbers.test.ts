import { describe, expect, it } from 'vitest';
import { VeskNumbers } from './numbers.ts';

describe('VeskNumbers.group', () => {
  it.each<[number | bigint, string]>([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [25000, '25,000'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
    [-999, '-999'],
    [1500.9, '1,500'],
    [-1500.9, '-1,500'],
    [9223372036854775807n, '9,223,372,036,854,775,807'],
    [-9223372036854775808n, '-9,223,372,036,854,775,808'],
  ])('%s gives %s', (n, expected) => {
    expect(VeskNumbers.group(n)).toBe(expected);
  });

  it.each([NaN, Infinity, -Infinity])('%s is refused', (n) => {
    expect(() => VeskNumbers.group(n)).toThrow(RangeError);
  });
});
