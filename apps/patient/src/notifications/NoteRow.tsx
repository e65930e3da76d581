import type { IraqDate } from '@vesk/core';
import { useVeskDates } from '@vesk/ui/l10n/dates/useVeskDates.ts';
import { Button } from 'react-aria-components';
import { useBookingWords } from '../booking/cards/useBookingWords.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { noteLook } from './noteLook.ts';
import { noteBody, noteTitle } from './noteTexts.ts';
import { noteTime } from './noteTime.ts';
import type { PatientNote } from './records/PatientNote.ts';
import styles from './NotificationsPage.module.css';

export interface NoteRowProps {
  readonly note: PatientNote;
  readonly today: IraqDate;
  readonly onPress: () => void;
}

export function NoteRow({ note, today, onPress }: NoteRowProps) {
  const l10n = usePatientL10n();
  const dates = useVeskDates();
  const words = useBookingWords();
  const { icon: Icon, tone } = noteLook(note.kind);
  const title = noteTitle(l10n, note);
  return (
    <Button
      className={styles.note}
      data-unread={note.read ? undefined : ''}
      onPress={onPress}
      data-testid={`note-${note.id}`}
    >
      <span className={styles.badge} data-tone={tone} aria-hidden>
        <Icon size={22} />
      </span>
      <span className={styles.texts}>
        <span className={styles.noteTitle}>{title}</span>
        <span className={styles.noteBody}>{noteBody(words, note, today)}</span>
        <span className={styles.noteTime}>{noteTime(dates, l10n, note, today)}</span>
      </span>
      {!note.read && <span className={styles.hidden}>{l10n.notesUnread}</span>}
    </Button>
  );
}
