type BookingStateName =
  'sent' | 'booked' | 'waiting' | 'inRoom' | 'done' | 'noShow' | 'cancelled' | 'notAccepted';

/** Where a booking stands; the backend decides every change. */
export class BookingState {
  static readonly sent = new BookingState('sent', 0, 'sent');
  static readonly booked = new BookingState('booked', 1, 'booked');
  static readonly waiting = new BookingState('waiting', 2, 'waiting');
  static readonly inRoom = new BookingState('inRoom', 3, 'in_room');
  static readonly done = new BookingState('done', 4, 'done');
  static readonly noShow = new BookingState('noShow', 5, 'no_show');
  static readonly cancelled = new BookingState('cancelled', 6, 'cancelled');
  static readonly notAccepted = new BookingState('notAccepted', 7, 'not_accepted');
  static readonly values: readonly BookingState[] = Object.freeze([
    BookingState.sent,
    BookingState.booked,
    BookingState.waiting,
    BookingState.inRoom,
    BookingState.done,
    BookingState.noShow,
    BookingState.cancelled,
    BookingState.notAccepted,
  ]);

  private constructor(
    readonly name: BookingStateName,
    readonly index: number,
    readonly wire: string,
  ) {
    Object.freeze(this);
  }

  /** Any word the app does not know, and no word at all, read as cancelled: never shown as live. */
  static parse(word: unknown): BookingState {
    return (
      BookingState.values.find((s) => s !== BookingState.cancelled && s.wire === word) ??
      BookingState.cancelled
    );
  }

  /** The clinic still expects the patient. */
  get isActive(): boolean {
    return this.index <= BookingState.inRoom.index;
  }

  toString(): string {
    return `BookingState.${this.name}`;
  }
}
