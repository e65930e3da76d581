import { IraqDate } from '@vesk/core';
import type { VeskDates } from '@vesk/ui/l10n/dates/VeskDates.ts';
import type { PatientL10n } from '../l10n/catalog.ts';
import type { PatientNote } from './records/PatientNote.ts';

/**
 * When a note came: the phone's clock time on today's Iraq day, "Yesterday" on the one before,
 * else the Iraq day's date. The day is Iraq's; the clock is the phone's own.
 */
export function noteTime(dates: VeskDates, l10n: PatientL10n, note: PatientNote, today: IraqDate): string {
  const day = IraqDate.of(note.createdAt);
  const since = today.daysSince(day);
  if (since === 0) return dates.time(note.createdAt.getHours(), note.createdAt.getMinutes());
  if (since === 1) return l10n.notesYesterday;
  return dates.dayMonth(day);
}

/** The notes of today's Iraq day, then all the others, each in the list's order. */
export function noteGroups(notes: readonly PatientNote[], today: IraqDate) {
  const isToday = (note: PatientNote) => IraqDate.of(note.createdAt).daysSince(today) === 0;
  return { today: notes.filter(isToday), earlier: notes.filter((note) => !isToday(note)) };
}
