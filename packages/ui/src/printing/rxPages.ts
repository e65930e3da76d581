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

/** One block of the body as laid out: an item, the lab requests or the advice. */
export interface RxBlock {
  /** From the top of its margin to the bottom of it, in px. */
  readonly height: number;
  /**
   * For a text that may go on over a page: where each of its lines ends (between two lines, the
   * last at `height`), from its top.
   */
  readonly breaks?: readonly number[];
}

/** A block on a page: by its index, whole, or the part of it from one break to another. */
export type RxPart = number | { readonly block: number; readonly from: number; readonly to: number };

/** One printed page: which of the body's blocks it shows and where it is in the document. */
export interface RxSheet {
  /** Counted from 1. */
  readonly number: number;
  readonly of: number;
  /** Absent shows every block whole (a page that measures). */
  readonly blocks?: readonly RxPart[];
}

// Layout px are fractions; a sum of them may exceed the room by rounding alone.
const SLACK = 0.01;
const fits = (used: number, room: number) => used <= room + SLACK;

/**
 * The body's blocks (the items in order, then the lab requests and the advice) spread over pages.
 * A page breaks between blocks, so an item is never parted; only a text taller than a whole page
 * goes on over pages, between two of its lines. Nothing is left out and nothing shown twice. The
 * footer closes the document: when it has no room under the last page's blocks, the last block goes
 * over with it, so the signature stands with a line of the prescription.
 */
export function paginateRx(blocks: readonly RxBlock[], rooms: RxRooms): RxSheet[] {
  const total = blocks.reduce((sum, b) => sum + b.height, 0);
  if (fits(total, rooms.only)) return [{ number: 1, of: 1, blocks: blocks.map((_, i) => i) }];
  const pages: { part: RxPart; height: number }[][] = [];
  let page: { part: RxPart; height: number }[] = [];
  let used = 0;
  const room = () => (pages.length === 0 ? rooms.first : rooms.middle);
  const turn = () => {
    pages.push(page);
    page = [];
    used = 0;
  };
  const place = (part: RxPart, height: number) => {
    page.push({ part, height });
    used += height;
  };
  for (const [i, { height, breaks = [] }] of blocks.entries()) {
    if (fits(used + height, room())) {
      place(i, height);
      continue;
    }
    if (fits(height, rooms.middle) || breaks.length < 2) {
      // Too tall for what is left: to the next page. Too tall for the first page even alone: the
      // letterhead keeps it to itself. Taller than any page without lines to part it: where it starts.
      if (page.length > 0 || (pages.length === 0 && fits(height, rooms.middle))) turn();
      place(i, height);
      continue;
    }
    for (let from = 0; !fits(height, from);) {
      const left = room() - used;
      const ends = [...breaks, height].filter((b) => b > from + SLACK);
      const to = ends.filter((b) => fits(b - from, left)).at(-1) ?? (page.length === 0 ? ends[0] : undefined);
      if (to === undefined) {
        turn();
        continue;
      }
      place({ block: i, from, to }, to - from);
      from = to;
      if (!fits(height, from)) turn();
    }
  }
  if (!fits(used, pages.length === 0 ? rooms.only : rooms.last)) {
    const moved = page.at(-1);
    // With one line of the prescription when it fits beside the footer, else the footer alone.
    const over = page.length > 1 && moved && fits(moved.height, rooms.last) ? page.splice(-1) : [];
    turn();
    page = over;
  }
  pages.push(page);
  return pages.map((parts, i) => ({ number: i + 1, of: pages.length, blocks: parts.map((p) => p.part) }));
}
