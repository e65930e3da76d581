import { Bell, Calendar, CalendarX, CircleCheck, Clock, type LucideIcon } from 'lucide-react';
import type { NoteKind } from './records/NoteKind.ts';

/** The badge's colours come from CSS, keyed by `tone`; the turn's amber is the same in both themes. */
export type NoteTone = 'turn' | 'warning' | 'info' | 'success' | 'danger';

export function noteLook(kind: NoteKind): { readonly icon: LucideIcon; readonly tone: NoteTone } {
  switch (kind) {
    case 'turnNear':
      return { icon: Bell, tone: 'turn' };
    case 'doctorLate':
      return { icon: Clock, tone: 'warning' };
    case 'reminder':
    case 'moved':
      return { icon: Calendar, tone: 'info' };
    case 'booked':
      return { icon: CircleCheck, tone: 'success' };
    default:
      return { icon: CalendarX, tone: 'danger' };
  }
}
