import { DecodeError } from '../decode/decodeError.ts';

/** A person's gender; the wire word is the gender itself. */
export const genders = ['female', 'male'] as const;
export type Gender = (typeof genders)[number];

/** Null gives none; any word but the two is an error, never a guess. */
export function parseGender(value: unknown): Gender | null {
  if (value === null || value === undefined) return null;
  const found = genders.find((g) => g === value);
  if (!found) throw new DecodeError('gender: expected female, male or null');
  return found;
}
