import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { NotesView } from './records/NotesView.ts';

/** How often the shell and the notifications page read the notes again. */
export const NOTES_REFRESH_MS = 30_000;

export const notesKey = ['notes'] as const;

/** The signed-in patient's notes; signed out, none without a call. Never retried by itself. */
export const notesQuery = (app: AppState) =>
  queryOptions({
    queryKey: notesKey,
    queryFn: (): Promise<NotesView> =>
      app.signedInStore.getState()
        ? app.services.repository.notifications()
        : Promise.resolve(NotesView.empty),
    retry: false,
    networkMode: 'always',
  });

export function useNotes() {
  return useQuery(notesQuery(useAppState()));
}

/** The bell's count: 0 until the notes have loaded. */
export function useUnreadCount(): number {
  return useQuery({ ...notesQuery(useAppState()), select: (view) => view.unread }).data ?? 0;
}

/** Read again even while no screen shows them: the bell's count must be fresh when home is shown. */
export const refreshNotes = (app: AppState) =>
  app.queryClient.invalidateQueries({ queryKey: notesKey, refetchType: 'all' });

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
