/** The text styles in use; each is a class of `theme/text.module.css` for rules to compose. */
export type VeskTextStyleName =
  | 'displaySmall'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium';

/** Sizes and line heights in CSS pixels at a text scale of 1. */
export interface VeskTextStyle {
  size: number;
  lineHeight: number;
  weight: number;
  letterSpacing: number;
}

export const fontFamily = '"Plus Jakarta Sans", "Noto Sans Arabic", system-ui, sans-serif';
/** Big numbers stay in the Latin face with tabular figures so queue numbers do not jump. */
export const numeralFamily = '"Plus Jakarta Sans", system-ui, sans-serif';

type Row = [size: number, ltr: [number, number, number], rtl: [number, number]];

const rows: Record<VeskTextStyleName, Row> = {
  displaySmall: [32, [40, 800, -0.5], [48, 700]],
  headlineSmall: [24, [32, 700, -0.25], [38, 700]],
  titleLarge: [20, [28, 700, 0], [32, 700]],
  titleMedium: [18, [26, 600, 0], [30, 600]],
  bodyLarge: [16, [24, 400, 0], [28, 400]],
  bodyMedium: [14, [20, 400, 0], [24, 400]],
  bodySmall: [12, [16, 500, 0.2], [20, 500]],
  labelLarge: [16, [24, 600, 0], [28, 600]],
  labelMedium: [14, [20, 600, 0], [24, 600]],
};

/**
 * Font sizes in CSS pixels beside the text styles, for what sits between their steps: the
 * currency next to an amount, a large amount, segment labels, tooltips, the big headline.
 */
export const veskExtraSizes = { caption: 13, callout: 15, lead: 17, amount: 22, hero: 30 } as const;

/** The type scale; Arabic script is taller, so right-to-left text gets more leading and no tracking. */
export function veskTextTheme(rtl: boolean): Readonly<Record<VeskTextStyleName, VeskTextStyle>> {
  const out = {} as Record<VeskTextStyleName, VeskTextStyle>;
  for (const [name, [size, ltr, r]] of Object.entries(rows) as [VeskTextStyleName, Row][]) {
    out[name] = rtl
      ? { size, lineHeight: r[0], weight: r[1], letterSpacing: 0 }
      : { size, lineHeight: ltr[0], weight: ltr[1], letterSpacing: ltr[2] };
  }
  return out;
}
