// One line per budgeted figure of `npm run bench`: the figure, its reference from the same run, the ratio
// and the budget. A figure is never a failure; "over" only says where to look.
import { appendFileSync } from 'node:fs';

export interface BenchRow {
  figure: string;
  /** The figure's own value, in `unit`. */
  value: number;
  reference: string;
  referenceValue: number;
  unit: string;
  /** How the budget reads, e.g. "≤ 3 ×". */
  budget: string;
  within: boolean;
  /** Why the figure was not measured in this run; the row then holds no figure. */
  skipped?: string;
}

/** A figure whose budget is a ratio to its reference. */
export function ratioRow(
  figure: string,
  value: number,
  reference: string,
  referenceValue: number,
  unit: string,
  maxRatio: number,
): BenchRow {
  return {
    figure,
    value,
    reference,
    referenceValue,
    unit,
    budget: `≤ ${maxRatio} ×`,
    within: value <= referenceValue * maxRatio,
  };
}

/**
 * A figure whose budget is a bound of its own unit; the reference, from the same run, tells what the figure is
 * made of (the same call alone, the page without the app).
 */
export function limitRow(
  figure: string,
  value: number,
  reference: string,
  referenceValue: number,
  unit: string,
  max: number,
): BenchRow {
  return { figure, value, reference, referenceValue, unit, budget: `≤ ${max} ${unit}`, within: value <= max };
}

/** A budgeted figure this run could not measure, and why. */
export function skippedRow(figure: string, budget: string, why: string): BenchRow {
  return {
    figure,
    value: NaN,
    reference: '',
    referenceValue: NaN,
    unit: '',
    budget,
    within: true,
    skipped: why,
  };
}

const number = (n: number, unit: string) =>
  `${n.toFixed(unit === 'MB' ? 2 : unit !== 'nodes' && n < 100 ? 1 : 0)} ${unit}`;

export function formatRows(rows: readonly BenchRow[]): string {
  const table = rows.map((r) =>
    r.skipped !== undefined
      ? // The reason last, so that it widens no column.
        [r.figure, 'skipped', '', '', r.budget, r.skipped]
      : [
          r.figure,
          number(r.value, r.unit),
          `${r.reference} ${number(r.referenceValue, r.unit)}`,
          `${(r.value / r.referenceValue).toFixed(2)} ×`,
          r.budget,
          r.within ? 'within' : 'over',
        ],
  );
  const head = ['figure', 'value', 'reference', 'ratio', 'budget', ''];
  const widths = head.map((h, i) => Math.max(h.length, ...table.map((t) => t[i]?.length ?? 0)));
  return [head, ...table]
    .map((t) =>
      t
        .map((c, i) => c.padEnd(widths[i] ?? 0))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * Prints the rows, and appends them as JSON lines to the file named by BENCH_ROWS when it is set, so that
 * `npm run bench` can print every row of its parts in one table at the end.
 */
export function report(rows: readonly BenchRow[]): void {
  console.log(formatRows(rows));
  const file = process.env['BENCH_ROWS'];
  if (file) appendFileSync(file, rows.map((r) => JSON.stringify(r) + '\n').join(''));
}
