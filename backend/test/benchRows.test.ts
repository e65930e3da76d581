/*
 * Checks how the bench judges and prints its figures. A limit row is judged on its own value with
 * the bound included, a ratio row on its value divided by its reference, and a skipped row shows a
 * reason where the verdict would stand.
 */
import { describe, expect, it } from 'vitest';
import { formatRows, limitRow, ratioRow, skippedRow } from '../bench/rows.ts';

describe('the bench’s rows', () => {
  it.each([
    [49.9, true],
    [50, true],
    [50.1, false],
  ])('holds a figure of %s ms to a bound of its own, whatever its reference', (value, within) => {
    const row = limitRow('poll p99', value, 'one poller', 2, 'ms', 50);
    expect(row.within).toBe(within);
    expect(row.budget).toBe('≤ 50 ms');
  });

  it('prints a skipped row with its reason and no figure, beside measured ones', () => {
    const table = formatRows([
      ratioRow('find p99', 6, 'at the seed', 3, 'ms', 3),
      skippedRow('poll p99', '≤ 50 ms', 'PostgreSQL only'),
    ]).split('\n');
    // 6.0 ms against 3.0 ms is 2.00 times, inside the bound of 3.
    expect(table[1]).toMatch(/^find p99 +6\.0 ms +at the seed 3\.0 ms +2\.00 × +≤ 3 × +within$/);
    expect(table[2]).toMatch(/^poll p99 +skipped +≤ 50 ms +PostgreSQL only$/);
    expect(table.join('\n')).not.toMatch(/NaN|over/);
  });
});
