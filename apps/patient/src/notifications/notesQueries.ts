import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { polled } from '../common/polled.ts';
import { NotesView } from './records/NotesView.ts';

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

/** Reads the notes on `period`'s beat while the app is in front, without rendering their changes. */
export function useNotesPolling(period: number) {
  useQuery({ ...notesQuery(useAppState()), ...polled(period), notifyOnChangeProps: [] });
}

/** The bell's count: 0 until the notes have loaded. */
export function useUnreadCount(): number {
  return useQuery({ ...notesQuery(useAppState()), select: (view) => view.unread }).data ?? 0;
}

/** Read again even while no screen shows them: the bell's count must be fresh when home is shown. */
export const refreshNotes = (app: AppState) =>
  app.queryClient.invalidateQueries({ queryKey: notesKey, refetchType: 'all' });
