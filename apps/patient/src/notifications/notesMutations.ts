import { useMutation } from '@tanstack/react-query';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { notesKey } from './notesKey.ts';
import { refreshNotes } from './notesQueries.ts';
import { NotesView } from './records/NotesView.ts';

// Apart from the query, which the shell reads on the first load; their failures are never shown.

const swallow = (error: unknown) => {
  if (!(error instanceof PatientFailure)) throw error;
};

/** Shown read at once; a failed send keeps the local change, since the next read corrects it. */
export async function markRead(app: AppState, id: string): Promise<void> {
  const view = app.queryClient.getQueryData<NotesView>(notesKey);
  if (!view?.notes.some((note) => note.id === id && !note.read)) return;
  app.queryClient.setQueryData(
    notesKey,
    new NotesView(
      view.notes.map((note) => (note.id === id ? note.withRead(true) : note)),
      Math.max(0, view.unread - 1),
    ),
  );
  await app.services.repository.readNotifications([id]).catch(swallow);
}

/** Shown read at once; on a failed send the list is read again to show the backend's state. */
export async function markAllRead(app: AppState): Promise<void> {
  const view = app.queryClient.getQueryData<NotesView>(notesKey);
  if (!view || view.unread === 0) return;
  app.queryClient.setQueryData(
    notesKey,
    new NotesView(
      view.notes.map((note) => note.withRead(true)),
      0,
    ),
  );
  try {
    await app.services.repository.readNotifications(null);
  } catch (error) {
    swallow(error);
    await refreshNotes(app);
  }
}

export function useMarkRead() {
  const app = useAppState();
  return useMutation({ mutationFn: (id: string) => markRead(app, id) });
}

export function useMarkAllRead() {
  const app = useAppState();
  return useMutation({ mutationFn: () => markAllRead(app) });
}
