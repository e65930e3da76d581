import { DecodeError } from '../auth/decodeError.ts';
import {
  at,
  decode,
  isAbsent,
  joinPath,
  listOrEmpty,
  optInt,
  parseInstant,
  text,
  WireDecodeError,
  wrong,
  type Wire,
} from '../decode/wire.ts';

export { at, day, flag, object, optDay, optText, text, textOrEmpty, type Wire } from '../decode/wire.ts';

/** Runs a whole read and turns a wrong value into the one decoding error of the record, named. */
export function decoding<T>(record: string, read: () => T): T {
  try {
    return decode(read);
  } catch (e) {
    if (!(e instanceof WireDecodeError)) throw e;
    throw new DecodeError(
      e.path.length > 0 ? `${joinPath(e.path)}: ${e.problem} (${record})` : `${record}: ${e.problem}`,
    );
  }
}

/** A number or null; integers are kept, so a decimal is truncated toward zero. */
export const _int = optInt;

/** Each element read under its index, so a bad element names its place; absent reads as empty. */
export const listOf =
  <T>(read: (element: unknown, index: number) => T) =>
  (value: unknown): readonly T[] => {
    const items = listOrEmpty(value);
    return Object.freeze(items.map((_, i) => at(items as unknown as Wire, String(i), (e) => read(e, i))));
  };

export const textList = listOf(text);

/** A date-time text or null; a text that is not a date-time is an error. */
export function _ts(value: unknown): Date | null {
  if (isAbsent(value)) return null;
  return parseInstant(text(value)) ?? wrong('an ISO 8601 date-time', value);
}
