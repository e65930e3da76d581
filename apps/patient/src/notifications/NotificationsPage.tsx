import { useNavigate } from '@tanstack/react-router';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { VeskPullToRefresh } from '@vesk/ui/widgets/feedback/VeskPullToRefresh.tsx';
import { fullScreen } from '@vesk/ui/widgets/page/fullScreen.ts';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { RefreshCw } from 'lucide-react';
import { Button } from 'react-aria-components';
import { useAppState } from '../app/AppStateContext.tsx';
import { errorText } from '../common/failure/errorText.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { NoteRow } from './NoteRow.tsx';
import { noteRoute } from './noteRoute.ts';
import { NotesRefresher } from './NotesRefresher.tsx';
import { useMarkAllRead, useMarkRead } from './notesMutations.ts';
import { refreshNotes, useNotes } from './notesQueries.ts';
import { noteGroups } from './noteTime.ts';
import { NotificationsHint } from './NotificationsHint.tsx';
import type { PatientNote } from './records/PatientNote.ts';
import styles from './NotificationsPage.module.css';

/** "/notifications": the patient's notes, today's first, each opening what it is about. */
export function NotificationsPage() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const notes = useNotes();
  const markRead = useMarkRead();
  const markAllRead = useMarkAllRead();
  const view = notes.data;
  const today = app.today();

  const open = (note: PatientNote) => {
    markRead.mutate(note.id);
    void navigate({ to: noteRoute(note.kind, note.bookingId) });
  };

  let body;
  if (view === undefined && notes.isError) {
    body = (
      <VeskEmptyState
        title={l10n.notesLoadFailed}
        message={errorText(PatientFailure.from(notes.error), l10n)}
        action={
          <VeskButton
            label={l10n.notesTryAgain}
            icon={RefreshCw}
            onPress={() => void refreshNotes(app)}
            data-testid="notes-retry"
          />
        }
        data-testid="notes-error"
      />
    );
  } else if (view === undefined) {
    body = (
      <div className={styles.center}>
        <VeskSpinner label={l10n.notificationsTitle} />
      </div>
    );
  } else if (view.notes.length === 0) {
    body = (
      <VeskEmptyState
        title={l10n.notesEmptyTitle}
        message={l10n.notesEmptyMessage}
        data-testid="notes-empty"
      />
    );
  } else {
    const groups = noteGroups(view.notes, today);
    body = (
      <>
        {(
          [
            ['today', l10n.notesToday, groups.today],
            ['earlier', l10n.notesEarlier, groups.earlier],
          ] as const
        ).map(
          ([key, name, list]) =>
            list.length > 0 && (
              <section key={key} data-testid={`notes-${key}`}>
                <h2 className={styles.group}>{name}</h2>
                {list.map((note) => (
                  <NoteRow key={note.id} note={note} today={today} onPress={() => open(note)} />
                ))}
              </section>
            ),
        )}
      </>
    );
  }

  return (
    <NotesRefresher>
      <main className={fullScreen.page} data-testid="notifications-page">
        <div className={styles.head}>
          <TopBar
            title={l10n.notificationsTitle}
            onBack={() => void navigate({ to: '/home', replace: true })}
            trailing={
              view && view.unread !== 0 ? (
                <Button
                  className={styles.readAll}
                  onPress={() => markAllRead.mutate()}
                  data-testid="notes-read-all"
                >
                  {l10n.notesReadAll}
                </Button>
              ) : undefined
            }
          />
          <NotificationsHint className={styles.hint} />
        </div>
        <VeskPullToRefresh
          className={styles.scroll}
          onRefresh={() => refreshNotes(app)}
          label={l10n.notesPullLabel}
          data-testid="notes-scroll"
        >
          {body}
        </VeskPullToRefresh>
      </main>
    </NotesRefresher>
  );
}
