import type { IraqDate } from '@vesk/core';
import { dayText, whenText, type BookingWords } from '../booking/cards/bookingWords.ts';
import { phoneInText } from '../common/phoneText.ts';
import type { PatientL10n } from '../l10n/catalog.ts';
import type { PatientNote } from './records/PatientNote.ts';

export function noteTitle(l10n: PatientL10n, note: PatientNote): string {
  switch (note.kind) {
    case 'booked':
      return l10n.noteBookedTitle;
    case 'notAccepted':
      return l10n.noteNotAcceptedTitle;
    case 'turnNear':
      return note.ahead === 0 ? l10n.noteNextTitle : l10n.noteTurnNearTitle;
    case 'doctorLate':
      return l10n.noteDoctorLateTitle(note.doctor);
    case 'moved':
      return l10n.noteMovedTitle;
    case 'cancelled':
      return l10n.noteCancelledTitle;
    default:
      return l10n.noteReminderTitle;
  }
}

/** The when-part of a body: empty without a day, the day alone without a time or a number. */
function when(
  words: BookingWords,
  day: IraqDate | null,
  today: IraqDate,
  time: string | null,
  number: number | null,
): string {
  if (day === null) return '';
  if (time === null && number === null) return dayText(words, day, today);
  return whenText(words, day, time, today, number);
}

export function noteBody(words: BookingWords, note: PatientNote, today: IraqDate): string {
  const { l10n } = words;
  const now = when(words, note.day, today, note.time, note.number);
  const before = when(words, note.oldDay, today, note.oldTime, note.number);
  switch (note.kind) {
    case 'booked':
    case 'reminder':
      return `${note.person} · ${note.doctor}${l10n.noteComma}${note.clinic}: ${now}`;
    case 'notAccepted':
      return l10n.noteNotAcceptedBody(note.doctor, note.clinic, note.person, now);
    case 'turnNear':
      return l10n.noteTurnNearBody(note.person, note.number ?? 0, note.doctor, note.ahead);
    case 'doctorLate':
      return l10n.noteDoctorLateBody(note.minutes, note.clinic);
    case 'moved':
      return l10n.noteMovedBody(note.doctor, before, note.person, now);
    default: {
      const body = l10n.noteCancelledBody(note.doctor, before, note.person);
      const phone = note.phone;
      return phone === null ? body : `${body} ${l10n.noteCallAgain(phoneInText(phone))}`;
    }
  }
}
