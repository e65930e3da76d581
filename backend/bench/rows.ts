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

const number = (n: number, unit: string) =>
  `${n.toFixed(unit === 'MB' ? 2 : unit !== 'nodes' && n < 100 ? 1 : 0)} ${unit}`;

export function formatRows(rows: readonly BenchRow[]): string {
  const table = rows.map((r) => [
    r.figure,
    number(r.value, r.unit),
    `${r.reference} ${number(r.referenceValue, r.unit)}`,
    `${(r.value / r.referenceValue).toFixed(2)} ×`,
    r.budget,
    r.within ? 'within' : 'over',
  ]);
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
