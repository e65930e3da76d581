/** What a note is about; each has its own texts, look and route. */
export const noteKinds = [
  'booked',
  'notAccepted',
  'turnNear',
  'doctorLate',
  'moved',
  'cancelled',
  'reminder',
] as const;
export type NoteKind = (typeof noteKinds)[number];

const wireWords: Readonly<Record<NoteKind, string>> = {
  booked: 'booked',
  notAccepted: 'not_accepted',
  turnNear: 'turn_near',
  doctorLate: 'doctor_late',
  moved: 'moved',
  cancelled: 'cancelled',
  reminder: 'reminder',
};

/** None for a word this release does not know: the backend may add kinds before the app does. */
export function parseNoteKind(value: unknown): NoteKind | null {
  return noteKinds.find((k) => wireWords[k] === value) ?? null;
}
