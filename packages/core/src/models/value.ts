/**
 * Value semantics shared by the clinical records: members compared in order, lists element by
 * element, nested records by their own `equals`.
 */

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(value: object): value is Equatable {
  return typeof (value as Partial<Equatable>).equals === 'function';
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((x, i) => sameValue(x, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  return isEquatable(a) && a.equals(b);
}

export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${(value as unknown[]).map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

type Members = readonly (readonly [name: string, value: unknown])[];

/**
 * Base of the records with value equality. The type name is written out by each record because
 * minified builds rename classes.
 */
export abstract class ValueRecord {
  protected abstract readonly typeName: string;
  protected abstract members(): Members;

  equals(other: unknown): boolean {
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.members();
    const theirs = other.members();
    return mine.every(([, v], i) => sameValue(v, theirs[i]?.[1]));
  }

  toString(): string {
    return `${this.typeName}(${this.members()
      .map(([name, v]) => `${name}: ${textOf(v)}`)
      .join(', ')})`;
  }
}

export function frozenList<T>(list: readonly T[] | undefined): readonly T[] {
  return Object.freeze([...(list ?? [])]);
}
