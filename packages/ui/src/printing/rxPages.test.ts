import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { paginateRx, type RxRooms } from './rxPages.ts';

// As the pages measure in Chromium: the rooms of the body and the blocks of the files patient's prescriptions.
const a5: RxRooms = { only: 275.5, first: 336.2, middle: 560.3, last: 466.1 };
const a4: RxRooms = { only: 604.3, first: 665, middle: 889.2, last: 794.9 };
const item = 84.8;
const labs = 48.8;
const advice = 28.3;
const items = (n: number) => Array.from({ length: n }, () => item);
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('paginateRx', () => {
  it.each<[string, RxRooms, number[], number[][]]>([
    ['A5, two items and the labs', a5, [...items(2), labs], [[0, 1, 2]]],
    ['A5, three items and an advice that just fits', a5, [...items(3), a5.only - 3 * item], [[0, 1, 2, 3]]],
    // With the footer the advice no longer fits: it goes over with the footer, whole.
    ['A5, three items and an advice a little longer', a5, [...items(3), advice], [[0, 1, 2], [3]]],
    ['A5, twelve items on three pages', a5, items(12), [range(0, 3), range(3, 9), range(9, 12)]],
    ['A4, four items, the labs and the advice', a4, [...items(4), labs, advice], [range(0, 6)]],
    [
      'A4, fourteen items, the labs and the advice',
      a4,
      [...items(14), labs, advice],
      [range(0, 7), range(7, 16)],
    ],
    // Seven items fill the first page to the pixel; the eighth starts the second.
    [
      'A4, items that fill the first page exactly',
      a4,
      Array.from({ length: 9 }, () => 95),
      [range(0, 7), [7, 8]],
    ],
    // Ten items fit a page without the footer, not with it: the last one goes over to the signature.
    ['A4, a last page with no room for the footer', a4, items(17), [range(0, 7), range(7, 16), [16]]],
    ['a block taller than a page, on a page of its own', a5, [item, 700, item], [[0], [1], [2]]],
    // Too tall for the first page under the letterhead, it starts the second.
    ['a block too tall for the first page', a5, [400, 40], [[], [0, 1]]],
    ['a block with no room for the footer beside it', a5, [item, 300, 500], [[0], [1], [2], []]],
    ['nothing to show', a5, [], [[]]],
  ])('%s', (_, rooms, heights, pages) => {
    const sheets = paginateRx(heights, rooms);
    expect(sheets.map((s) => s.blocks)).toEqual(pages);
    expect(sheets.map((s) => [s.number, s.of])).toEqual(pages.map((__, i) => [i + 1, pages.length]));
  });

  it.each([
    ['A5', a5],
    ['A4', a4],
  ] as const)('on %s keeps every block once, in order, each page within its room', (_, rooms) => {
    fc.assert(
      fc.property(
        fc.array(fc.double({ min: 10, max: rooms.middle, noNaN: true }), { maxLength: 40 }),
        (heights) => {
          const sheets = paginateRx(heights, rooms);
          expect(sheets.flatMap((s) => s.blocks ?? [])).toEqual(range(0, heights.length));
          for (const sheet of sheets) {
            const used = (sheet.blocks ?? []).reduce((sum, i) => sum + (heights[i] ?? 0), 0);
            const room =
              sheet.of === 1
                ? rooms.only
                : sheet.number === sheet.of
                  ? rooms.last
                  : sheet.number === 1
                    ? rooms.first
                    : rooms.middle;
            expect(used).toBeLessThanOrEqual(room + 0.01);
          }
        },
      ),
    );
  });
});
