/** The kinds of entry in the medical files list. */
export class FileKind {
  static readonly visit = new FileKind('visit', 0);
  static readonly prescription = new FileKind('prescription', 1);
  static readonly values: readonly FileKind[] = Object.freeze([FileKind.visit, FileKind.prescription]);

  private constructor(
    readonly name: 'visit' | 'prescription',
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** Anything but the exact word is a visit: an entry the app cannot place still opens. */
  static parse(value: unknown): FileKind {
    return value === 'prescription' ? FileKind.prescription : FileKind.visit;
  }

  toString(): string {
    return `FileKind.${this.name}`;
  }
}
