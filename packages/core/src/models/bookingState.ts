/** Where a booking stands; the backend decides every change. The active states come first. */
export const bookingStates = [
  'sent',
  'booked',
  'waiting',
  'inRoom',
  'done',
  'noShow',
  'cancelled',
  'notAccepted',
] as const;
export type BookingState = (typeof bookingStates)[number];

/** The states in which the clinic still expects the patient. */
export const activeBookingStates: readonly BookingState[] = bookingStates.slice(
  0,
  bookingStates.indexOf('inRoom') + 1,
);

const wireWords: Readonly<Record<BookingState, string>> = {
  sent: 'sent',
  booked: 'booked',
  waiting: 'waiting',
  inRoom: 'in_room',
  done: 'done',
  noShow: 'no_show',
  cancelled: 'cancelled',
  notAccepted: 'not_accepted',
};

/** The backend's word for a state. */
export const bookingStateWire = (state: BookingState): string => wireWords[state];

/** Any word the app does not know, and no word at all, read as cancelled: never shown as live. */
export function parseBookingState(value: unknown): BookingState {
  return bookingStates.find((s) => s !== 'cancelled' && wireWords[s] === value) ?? 'cancelled';
}

/** The clinic still expects the patient. */
export const isActive = (state: BookingState): boolean => activeBookingStates.includes(state);
