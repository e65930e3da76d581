import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { paginateRx, type RxBlock, type RxPart, type RxRooms } from './rxPages.ts';

// As the pages measure in Chromium: the rooms of the body and the blocks of the files patient's prescriptions.
const a5: RxRooms = { only: 275.5, first: 336.2, middle: 560.3, last: 466.1 };
const a4: RxRooms = { only: 604.3, first: 665, middle: 889.2, last: 794.9 };
const item = 84.8;
const labs = 48.8;
const advice = 28.3;
const items = (n: number) => Array.from({ length: n }, () => item);
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
/** A text of `lines` lines of 20 px under an 8 px margin, which may go on over pages between them. */
const text = (lines: number): RxBlock => ({
  height: 8 + 20 * lines,
  breaks: Array.from({ length: lines }, (_, i) => 8 + 20 * (i + 1)),
});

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
    ['a block taller than a page and no lines, on a page of its own', a5, [item, 700, item], [[0], [1], [2]]],
    // Too tall for the first page under the letterhead, it starts the second.
    ['a block too tall for the first page', a5, [400, 40], [[], [0, 1]]],
    ['a block with no room for the footer beside it', a5, [item, 300, 500], [[0], [1], [2], []]],
    ['nothing to show', a5, [], [[]]],
  ])('%s', (_, rooms, heights, pages) => {
    const sheets = paginateRx(
      heights.map((height) => ({ height })),
      rooms,
    );
    expect(sheets.map((s) => s.blocks)).toEqual(pages);
    expect(sheets.map((s) => [s.number, s.of])).toEqual(pages.map((__, i) => [i + 1, pages.length]));
  });

  it('an advice taller than a page goes on over the pages between its lines, and only that', () => {
    // 40 lines (808 px) after two items and before nothing: A5 pages of 560 px between the first and last.
    const sheets = paginateRx([{ height: item }, { height: item }, text(40)], a5);
    expect(sheets.map((s) => s.blocks)).toEqual([
      // 336.2 − 169.6 leaves 166.6 px: the margin and 7 lines.
      [0, 1, { block: 2, from: 0, to: 148 }],
      // 560.3 px: 28 lines.
      [{ block: 2, from: 148, to: 708 }],
      [{ block: 2, from: 708, to: 808 }],
    ]);
  });

  it('a text that fits a page is never parted, even where it would fill one', () => {
    const sheets = paginateRx([...items(3).map((height) => ({ height })), text(10)], a5);
    expect(sheets.map((s) => s.blocks)).toEqual([[0, 1, 2], [3]]);
  });

  /** Heights of blocks, a third of them texts with lines of 12 to 30 px, up to twice a page. */
  const blocksOf = (rooms: RxRooms) =>
    fc.array(
      fc.oneof(
        fc.double({ min: 10, max: rooms.middle, noNaN: true }).map((height): RxBlock => ({ height })),
        fc
          .array(fc.double({ min: 12, max: 30, noNaN: true }), { minLength: 1, maxLength: 60, size: 'max' })
          .map((lines): RxBlock => {
            const breaks = lines.map((_, i) => lines.slice(0, i + 1).reduce((a, b) => a + b, 0));
            return { height: breaks.at(-1) ?? 0, breaks };
          }),
      ),
      { maxLength: 30, size: 'medium' },
    );
  const heightOf = (blocks: readonly RxBlock[], part: RxPart) =>
    typeof part === 'number' ? (blocks[part]?.height ?? 0) : part.to - part.from;

  it.each([
    ['A5', a5],
    ['A4', a4],
  ] as const)(
    'on %s shows every block once, in order and whole, each page within its room',
    async (_, rooms) => {
      await fc.assert(
        fc.property(blocksOf(rooms), (blocks) => {
          const sheets = paginateRx(blocks, rooms);
          // Every block in order, a parted one from its top to its bottom between its own lines.
          const parts = sheets.flatMap((s) => s.blocks ?? []);
          const seen: number[] = [];
          for (const part of parts) {
            if (typeof part === 'number') {
              seen.push(part);
              continue;
            }
            const block = blocks[part.block];
            const previous = seen.at(-1) === part.block ? (parts[parts.indexOf(part) - 1] as RxPart) : null;
            expect(part.from).toBe(previous && typeof previous !== 'number' ? previous.to : 0);
            expect(block?.breaks).toContain(part.to);
            if (seen.at(-1) !== part.block) seen.push(part.block);
          }
          expect(seen).toEqual(range(0, blocks.length));
          for (const sheet of sheets) {
            const used = (sheet.blocks ?? []).reduce<number>((sum, part) => sum + heightOf(blocks, part), 0);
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
        }),
      );
    },
  );
});
