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
 * A page breaks only between blocks, so no line is ever cut, and every block is on exactly one page.
 * The footer closes the document: when it has no room under the last page's blocks, the last block
 * goes over with it, so the signature stands with a line of the prescription.
 */
export function paginateRx(heights: readonly number[], rooms: RxRooms): RxSheet[] {
  const fits = (used: number, room: number) => used <= room + SLACK;
  const total = heights.reduce((sum, h) => sum + h, 0);
  if (fits(total, rooms.only)) return [{ number: 1, of: 1, blocks: heights.map((_, i) => i) }];
  const pages: number[][] = [];
  let page: number[] = [];
  let used = 0;
  for (const [i, height] of heights.entries()) {
    const room = pages.length === 0 ? rooms.first : rooms.middle;
    // A block too tall for what is left goes to the next page; one too tall for the first page even
    // alone leaves it to the letterhead. Only a block taller than any page stays where it starts.
    const tooTall = !fits(used + height, room);
    if (tooTall && (page.length > 0 || (pages.length === 0 && fits(height, rooms.middle)))) {
      pages.push(page);
      page = [];
      used = 0;
    }
    page.push(i);
    used += height;
  }
  if (!fits(used, pages.length === 0 ? rooms.only : rooms.last)) {
    const moved = page.at(-1) ?? 0;
    // With one line of the prescription when it fits beside the footer, else the footer alone.
    const over = page.length > 1 && fits(heights[moved] ?? 0, rooms.last) ? page.splice(-1) : [];
    pages.push(page);
    page = over;
  }
  pages.push(page);
  return pages.map((blocks, i) => ({ number: i + 1, of: pages.length, blocks }));
}
