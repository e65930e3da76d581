import { at, decodeRecord, object, optText, text, type Wire } from '../decode/wire.ts';

/** One diagnosis, optionally with its classification code. */
export class Diagnosis {
  readonly name: string;
  readonly code: string | null;

  constructor(name: string, code: string | null = null) {
    this.name = name;
    this.code = code;
    Object.freeze(this);
  }

  static fromJson(value: unknown): Diagnosis {
    return decodeRecord('Diagnosis', () => Diagnosis.readJson(object(value)));
  }

  /** The read without its own error boundary, for records that embed diagnoses. */
  static readJson(obj: Wire): Diagnosis {
    return new Diagnosis(at(obj, 'name', text), at(obj, 'code', optText));
  }

  get label(): string {
    return this.code === null ? this.name : `${this.name} — ${this.code}`;
  }

  toJson(): { code: string | null; name: string } {
    return { code: this.code, name: this.name };
  }

  // Doctors type names in any case; the same name under the same code is one diagnosis.
  equals(other: unknown): boolean {
    return (
      other instanceof Diagnosis &&
      other.code === this.code &&
      other.name.toLowerCase() === this.name.toLowerCase()
    );
  }

  toString(): string {
    return `Diagnosis(name: ${this.name}, code: ${this.code ?? 'null'})`;
  }
}
