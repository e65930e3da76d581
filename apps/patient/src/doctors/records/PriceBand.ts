type PriceBandName = 'any' | 'upTo25' | 'from25to40' | 'over40';

/** The price filter; bounds in Iraqi dinars, both inclusive, none meaning open. */
export class PriceBand {
  static readonly any = new PriceBand('any', 0, null, null);
  static readonly upTo25 = new PriceBand('upTo25', 1, null, 25000);
  static readonly from25to40 = new PriceBand('from25to40', 2, 25001, 40000);
  static readonly over40 = new PriceBand('over40', 3, 40001, null);
  static readonly values: readonly PriceBand[] = Object.freeze([
    PriceBand.any,
    PriceBand.upTo25,
    PriceBand.from25to40,
    PriceBand.over40,
  ]);

  private constructor(
    readonly name: PriceBandName,
    readonly index: number,
    readonly lower: number | null,
    readonly upper: number | null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PriceBand.${this.name}`;
  }

  /** Query keys hash their parts as JSON; the name is the band. */
  toJSON(): string {
    return this.name;
  }
}
