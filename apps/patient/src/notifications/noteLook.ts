import { Bell, Calendar, CalendarX, CircleCheck, Clock, type LucideIcon } from 'lucide-react';
import { NoteKind } from './records/NoteKind.ts';

/** The badge's colours come from CSS, keyed by `tone`; the turn's amber is the same in both themes. */
export type NoteTone = 'turn' | 'warning' | 'info' | 'success' | 'danger';

export function noteLook(kind: NoteKind): { readonly icon: LucideIcon; readonly tone: NoteTone } {
  switch (kind) {
    case NoteKind.turnNear:
      return { icon: Bell, tone: 'turn' };
    case NoteKind.doctorLate:
      return { icon: Clock, tone: 'warning' };
    case NoteKind.reminder:
    case NoteKind.moved:
      return { icon: Calendar, tone: 'info' };
    case NoteKind.booked:
      return { icon: CircleCheck, tone: 'success' };
    default:
      return { icon: CalendarX, tone: 'danger' };
  }
}
