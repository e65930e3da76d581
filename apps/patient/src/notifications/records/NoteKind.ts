type NoteKindName = 'booked' | 'notAccepted' | 'turnNear' | 'doctorLate' | 'moved' | 'cancelled' | 'reminder';

/** What a note is about; each has its own texts, look and route. */
export class NoteKind {
  static readonly booked = new NoteKind('booked', 0, 'booked');
  static readonly notAccepted = new NoteKind('notAccepted', 1, 'not_accepted');
  static readonly turnNear = new NoteKind('turnNear', 2, 'turn_near');
  static readonly doctorLate = new NoteKind('doctorLate', 3, 'doctor_late');
  static readonly moved = new NoteKind('moved', 4, 'moved');
  static readonly cancelled = new NoteKind('cancelled', 5, 'cancelled');
  static readonly reminder = new NoteKind('reminder', 6, 'reminder');
  static readonly values: readonly NoteKind[] = Object.freeze([
    NoteKind.booked,
    NoteKind.notAccepted,
    NoteKind.turnNear,
    NoteKind.doctorLate,
    NoteKind.moved,
    NoteKind.cancelled,
    NoteKind.reminder,
  ]);

  private constructor(
    readonly name: NoteKindName,
    readonly index: number,
    readonly wire: string,
  ) {
    Object.freeze(this);
  }

  /** None for a word this release does not know: the backend may add kinds before the app does. */
  static parse(word: unknown): NoteKind | null {
    return NoteKind.values.find((k) => k.wire === word) ?? null;
  }

  toString(): string {
    return `NoteKind.${this.name}`;
  }
}
