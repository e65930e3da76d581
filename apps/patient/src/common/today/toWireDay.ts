const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * The ISO day text of a local date-time's own calendar fields, as birth dates travel. Never through
 * `toISOString`, which would move a local midnight to the previous day east of UTC.
 */
export function toWireDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}
