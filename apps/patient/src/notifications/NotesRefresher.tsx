import { NOTES_REFRESH_MS } from '@vesk/core/rules/refreshPeriods.ts';
import type { ReactNode } from 'react';
import { useNotesPolling } from './notesQueries.ts';

/** Reads the notes again on the notes' beat while the app is in front, and once at once. */
export function NotesRefresher({ children }: { children?: ReactNode }) {
  useNotesPolling(NOTES_REFRESH_MS);
  return children;
}
