import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { bookingKeys } from '../booking/queries/bookingKeys.ts';
import { polled } from '../common/polled.ts';
import { notesKey } from './notesKey.ts';
import { NotesView } from './records/NotesView.ts';

/** The signed-in patient's notes; signed out, none without a call. Never retried by itself. */
export const notesQuery = (app: AppState) =>
  queryOptions({
    queryKey: notesKey,
    queryFn: async (): Promise<NotesView> => {
      if (!app.signedInStore.getState()) return NotesView.empty;
      const before = app.queryClient.getQueryData<NotesView>(notesKey);
      const view = await app.services.repository.notifications();
      if (before) readBookingsAgainFor(app, before, view);
      return view;
    },
    retry: false,
    networkMode: 'always',
  });

/**
 * A new note is the clinic having acted on a booking: the list and that booking are read again at
 * once, so that every screen shows what the note says.
 */
function readBookingsAgainFor(app: AppState, before: NotesView, now: NotesView) {
  const known = new Set(before.notes.map((note) => note.id));
  const fresh = now.notes.filter((note) => !known.has(note.id));
  if (fresh.length === 0) return;
  void app.queryClient.invalidateQueries({ queryKey: bookingKeys.list() });
  for (const id of new Set(fresh.map((note) => note.bookingId))) {
    if (id !== null) void app.queryClient.invalidateQueries({ queryKey: bookingKeys.detail(id) });
  }
}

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
