/** The price filter. */
export const priceBands = ['any', 'upTo25', 'from25to40', 'over40'] as const;
export type PriceBand = (typeof priceBands)[number];

/** Bounds in Iraqi dinars, both inclusive, none meaning open. */
export interface PriceBounds {
  readonly lower: number | null;
  readonly upper: number | null;
}

const bounds: Readonly<Record<PriceBand, PriceBounds>> = {
  any: { lower: null, upper: null },
  upTo25: { lower: null, upper: 25000 },
  from25to40: { lower: 25001, upper: 40000 },
  over40: { lower: 40001, upper: null },
};

export const priceBounds = (band: PriceBand): PriceBounds => bounds[band];
