import { IraqDate } from '../rules/iraqDate.ts';
import { DecodeError } from '../auth/decodeError.ts';

/** A decoded JSON object: text keys, values not yet checked. */
export type Wire = Readonly<Record<string, unknown>>;

/**
 * A wrong value deep inside a record. It collects the keys on its way out so that the one
 * decoding error raised at the record's boundary names the full path.
 */
class WrongValue extends Error {
  constructor(
    readonly path: string[],
    readonly problem: string,
  ) {
    super(problem);
  }
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function wrong(expected: string, value: unknown): never {
  throw new WrongValue([], `expected ${expected}, found ${kindOf(value)}`);
}

/** Reads `key` of `obj` with `read`; any failure is reported under that key. */
export function at<T>(obj: Wire, key: string, read: (value: unknown) => T): T {
  try {
    return read(Object.hasOwn(obj, key) ? obj[key] : undefined);
  } catch (e) {
    if (e instanceof WrongValue) throw new WrongValue([key, ...e.path], e.problem);
    if (e instanceof DecodeError) {
      const own = `${key}: `;
      throw new WrongValue([key], e.message.startsWith(own) ? e.message.slice(own.length) : e.message);
    }
    // Other messages may quote the value, which can be personal; only the key is reported.
    throw new WrongValue([key], 'could not be read');
  }
}

/** Runs a whole read and turns a wrong value into the one decoding error of the record. */
export function decoding<T>(record: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (!(e instanceof WrongValue)) throw e;
    const path = e.path.reduce((p, k) => (/^\d+$/.test(k) ? `${p}[${k}]` : p ? `${p}.${k}` : k), '');
    throw new DecodeError(path ? `${path}: ${e.problem} (${record})` : `${record}: ${e.problem}`);
  }
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

export function object(value: unknown): Wire {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) wrong('an object', value);
  // A copy, so that later changes to the caller's object cannot reach the record.
  return { ...(value as Wire) };
}

export function text(value: unknown): string {
  if (typeof value !== 'string') wrong('a text', value);
  return value;
}

export function optText(value: unknown): string | null {
  return isAbsent(value) ? null : text(value);
}

export function textOrEmpty(value: unknown): string {
  return isAbsent(value) ? '' : text(value);
}

export const flag =
  (absent: boolean) =>
  (value: unknown): boolean => {
    if (isAbsent(value)) return absent;
    if (typeof value !== 'boolean') wrong('a boolean', value);
    return value;
  };

/** A number or null; integers are kept, so a decimal is truncated toward zero. */
export function _int(value: unknown): number | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) wrong('a number', value);
  return Math.trunc(value) + 0;
}

export function day(value: unknown): IraqDate {
  const wire = text(value);
  try {
    return IraqDate.parse(wire);
  } catch {
    throw new WrongValue([], 'expected an ISO day text');
  }
}

export function optDay(value: unknown): IraqDate | null {
  return isAbsent(value) ? null : day(value);
}

export function list(value: unknown): readonly unknown[] {
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) wrong('a list', value);
  return value;
}

/** Each element read under its index, so a bad element names its place. */
export const listOf =
  <T>(read: (element: unknown, index: number) => T) =>
  (value: unknown): readonly T[] => {
    const items = list(value);
    return Object.freeze(items.map((_, i) => at(items as unknown as Wire, String(i), (e) => read(e, i))));
  };

export const textList = listOf(text);

// Offsets may be written "+03", "+0300" or "+03:00"; a time without one is local time.
const isoInstant =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const notInstant = () => new WrongValue([], 'expected an ISO 8601 date-time');

function parseInstant(textValue: string): Date {
  const m = isoInstant.exec(textValue);
  if (!m) throw notInstant();
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const [year, month, dayOfMonth, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (
    month < 1 ||
    month > 12 ||
    dayOfMonth < 1 ||
    dayOfMonth > 31 ||
    hour > 24 ||
    minute > 59 ||
    second > 59
  ) {
    throw notInstant();
  }
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  // Built from year 2000 and then moved, because the Date constructors read years 0–99 as 19xx.
  if (zone === undefined) {
    const local = new Date(2000, month - 1, dayOfMonth, hour, minute, second, ms);
    local.setFullYear(year, month - 1, dayOfMonth);
    return local;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.toUpperCase() === 'Z' ? '0000' : zone.slice(1).replace(':', '').padEnd(4, '0');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  const utc = new Date(Date.UTC(2000, month - 1, dayOfMonth, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, dayOfMonth);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** A date-time text or null; a text that is not a date-time is an error. */
export function _ts(value: unknown): Date | null {
  return isAbsent(value) ? null : parseInstant(text(value));
}
