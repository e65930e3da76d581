import { DecodeError } from '../auth/decodeError.ts';

/** A person's gender; the wire word is the member's name. */
export class Gender {
  static readonly female = new Gender('female', 0);
  static readonly male = new Gender('male', 1);
  static readonly values: readonly Gender[] = Object.freeze([Gender.female, Gender.male]);

  private constructor(
    readonly name: 'female' | 'male',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** Null gives none; any word but the two names is an error, never a guess. */
  static fromDb(value: unknown): Gender | null {
    if (value === null || value === undefined) return null;
    const found = Gender.values.find((g) => g.name === value);
    if (!found) throw new DecodeError('gender: expected female, male or null');
    return found;
  }

  toString(): string {
    return `Gender.${this.name}`;
  }
}
