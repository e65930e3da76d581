import { DecodeError } from './decodeError.ts';
import { IraqDate } from '../rules/iraqDate.ts';

/** A decoded JSON object: text keys, values not yet checked. */
export type Wire = Readonly<Record<string, unknown>>;

/** The decoding error of a record, with the path of the wrong key kept apart for nesting. */
export class WireDecodeError extends DecodeError {
  constructor(
    readonly path: readonly string[],
    readonly problem: string,
  ) {
    super(`${joinPath(path)}: ${problem}`);
  }
}

/** Thrown inside a read; `decode` turns it into the record's one `DecodeError`. */
class WrongValue extends Error {
  constructor(
    readonly path: readonly string[],
    readonly problem: string,
  ) {
    super(problem);
  }
}

export function joinPath(path: readonly string[]): string {
  return path.reduce((p, k) => (/^\d+$/.test(k) ? `${p}[${k}]` : p ? `${p}.${k}` : k), '') || '(answer)';
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** Never quotes the value: answers hold names, phone numbers and health data. */
export function wrong(expected: string, value: unknown): never {
  throw new WrongValue([], `expected ${expected}, found ${kindOf(value)}`);
}

/** Reads `key` of `obj`; a failure anywhere below is reported under that key. */
export function at<T>(obj: Wire, key: string, read: (value: unknown) => T): T {
  try {
    return read(Object.hasOwn(obj, key) ? obj[key] : undefined);
  } catch (e) {
    if (e instanceof WrongValue || e instanceof WireDecodeError) {
      throw new WrongValue([key, ...e.path], e.problem);
    }
    if (e instanceof DecodeError) {
      const own = `${key}: `;
      throw new WrongValue([key], e.message.startsWith(own) ? e.message.slice(own.length) : e.message);
    }
    // Other messages may quote the value; only the key is reported.
    throw new WrongValue([key], 'could not be read');
  }
}

/** The boundary of one record's read: a wrong value becomes its `DecodeError`. */
export function decode<T>(read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof WrongValue) throw new WireDecodeError(e.path, e.problem);
    if (e instanceof DecodeError) throw e;
    throw new WireDecodeError([], 'could not be read');
  }
}

/** `decode` for a named record: a wrong value becomes that record's one `DecodeError`, naming it. */
export function decodeRecord<T>(record: string, read: () => T): T {
  try {
    return decode(read);
  } catch (e) {
    if (!(e instanceof WireDecodeError)) throw e;
    throw new DecodeError(
      e.path.length > 0 ? `${joinPath(e.path)}: ${e.problem} (${record})` : `${record}: ${e.problem}`,
    );
  }
}

export const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

export function isObject(value: unknown): value is Wire {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function object(value: unknown): Wire {
  if (!isObject(value)) wrong('an object', value);
  // A copy, so that later changes to the caller's object cannot reach the record.
  return { ...value };
}

/** An object, with absent or null read as the empty object. */
export function objectOrEmpty(value: unknown): Wire {
  return isAbsent(value) ? {} : object(value);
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

/** Integers may arrive as decimals ("12.0"); they are truncated toward zero. */
export function optInt(value: unknown): number | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) wrong('a number', value);
  return Math.trunc(value) + 0;
}

export const int =
  (absent: number) =>
  (value: unknown): number =>
    optInt(value) ?? absent;

/** A count (a queue number, an unread count): an integer, never below zero. */
export function optCount(value: unknown): number | null {
  const n = optInt(value);
  if (n !== null && n < 0) wrong('a count of zero or more', value);
  return n;
}

export const count =
  (absent: number) =>
  (value: unknown): number =>
    optCount(value) ?? absent;

const clockTime = /^([01]\d|2[0-3]):[0-5]\d(?::[0-5]\d(?:\.\d+)?)?$/;

/** A time on the clock, "HH:MM" or "HH:MM:SS"; "25:99" is no time. */
export const isClockTime = (textValue: string): boolean => clockTime.test(textValue);

export function optClock(value: unknown): string | null {
  const t = optText(value);
  if (t !== null && !isClockTime(t)) wrong('a clock time', value);
  return t;
}

const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

function daysIn(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** "YYYY-MM-DD" naming a real calendar day; "2025-02-30" is refused, not rolled over. */
export function day(value: unknown): IraqDate {
  const m = isoDay.exec(text(value));
  const [year, month, dayOfMonth] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [0, 0, 0];
  if (month < 1 || month > 12 || dayOfMonth < 1 || dayOfMonth > daysIn(year, month)) {
    throw new WrongValue([], 'expected an ISO day text');
  }
  return new IraqDate(year, month, dayOfMonth);
}

export function optDay(value: unknown): IraqDate | null {
  return isAbsent(value) ? null : day(value);
}

/** A required list. */
export function list(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) wrong('a list', value);
  return value;
}

/** A list, with absent or null read as the empty list. */
export function listOrEmpty(value: unknown): readonly unknown[] {
  return isAbsent(value) ? [] : list(value);
}

/** Each element read under its index, so that a bad element names its place. */
export function elements<T>(
  items: readonly unknown[],
  read: (element: unknown, index: number) => T,
): readonly T[] {
  const indexed = items as unknown as Wire;
  return Object.freeze(items.map((_, i) => at(indexed, String(i), (e) => read(e, i))));
}

/** A list read element by element under its index; absent or null reads as empty. */
export const listOf =
  <T>(read: (element: unknown, index: number) => T) =>
  (value: unknown): readonly T[] =>
    elements(listOrEmpty(value), read);

/** Calls `read` on an element only when it is an object; each element of a wire list must be one. */
export const ofObject =
  <T>(read: (obj: Wire) => T) =>
  (value: unknown): T =>
    read(object(value));

const isoInstant =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date-time text, or none when it does not read as one (a time without zone is local). */
export function parseInstant(textValue: string): Date | null {
  const m = isoInstant.exec(textValue.trim());
  if (!m) return null;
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
    dayOfMonth > daysIn(year, month) ||
    hour > 24 ||
    minute > 59 ||
    second > 59
  ) {
    return null;
  }
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  if (zone === undefined) {
    const local = new Date(2000, month - 1, dayOfMonth, hour, minute, second, ms);
    local.setFullYear(year, month - 1, dayOfMonth);
    return local;
  }
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.toUpperCase() === 'Z' ? '0000' : zone.slice(1).replace(':', '').padEnd(4, '0');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  // Built from year 2000 and then moved, because the Date constructors read years 0–99 as 19xx.
  const utc = new Date(Date.UTC(2000, month - 1, dayOfMonth, hour, minute, second, ms));
  utc.setUTCFullYear(year, month - 1, dayOfMonth);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** A required date-time text. */
export function instant(value: unknown): Date {
  const parsed = parseInstant(text(value));
  if (!parsed) throw new WrongValue([], 'expected an ISO 8601 date-time');
  return parsed;
}

/** A date-time text or null; a text that is not a date-time is an error. */
export function optInstant(value: unknown): Date | null {
  return isAbsent(value) ? null : instant(value);
}
