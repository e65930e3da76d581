import type { NoteKind } from './records/NoteKind.ts';

/** The path a note or a push message opens: the live queue, the booking, or the list itself. */
export function noteRoute(kind: NoteKind | null, bookingId: string | null): string {
  if (bookingId === null || kind === null) return '/notifications';
  if (kind === 'turnNear' || kind === 'doctorLate') return `/queue/${bookingId}`;
  return `/booking/${bookingId}`;
}
