/**
 * The room each kind of page leaves for the prescription's body, in layout px. The letterhead, the
 * patient box and the footer take their share; a document of several pages also has a page line.
 */
export interface RxRooms {
  /** The page of a prescription that fits on one: letterhead and footer, no page line. */
  readonly only: number;
  /** The first of several pages: letterhead, no footer. */
  readonly first: number;
  /** A page between the first and the last. */
  readonly middle: number;
  /** The last of several pages, with the footer. */
  readonly last: number;
}

/** One printed page: which of the body's blocks it shows, by index, and where it is in the document. */
export interface RxSheet {
  /** Counted from 1. */
  readonly number: number;
  readonly of: number;
  /** Absent shows every block (a page that measures). */
  readonly blocks?: readonly number[];
}

// Layout px are fractions; a sum of them may exceed the room by rounding alone.
const SLACK = 0.01;

/**
 * The body's blocks (the items in order, then the lab requests and the advice) spread over pages.
 * A page breaks only between blocks, so no line is ever cut; every block is on exactly one page. The
 * footer closes the document: when it has no room under the last page's blocks, the last block goes
 * over with it, so the signature stands with at least one line of the prescription.
 */
export function paginateRx(heights: readonly number[], rooms: RxRooms): RxSheet[] {
  const all = heights.map((_, i) => i);
  const total = heights.reduce((sum, h) => sum + h, 0);
  if (total <= rooms.only + SLACK) return [{ number: 1, of: 1, blocks: all }];
  const pages: number[][] = [];
  let page: number[] = [];
  let used = 0;
  for (const [i, height] of heights.entries()) {
    const room = pages.length === 0 ? rooms.first : rooms.middle;
    // A block taller than a whole page still starts one of its own rather than being left out.
    if (page.length > 0 && used + height > room + SLACK) {
      pages.push(page);
      page = [];
      used = 0;
    }
    page.push(i);
    used += height;
  }
  // The last page as filled has no room for the footer when it is the first or overflows the last's room.
  if (pages.length === 0 || used > rooms.last + SLACK) {
    // One block alone that leaves no room: the footer gets a page of its own rather than cutting it.
    const moved = page.length > 1 ? page.splice(-1) : [];
    pages.push(page);
    page = moved;
  }
  pages.push(page);
  return pages.map((blocks, i) => ({ number: i + 1, of: pages.length, blocks }));
}
