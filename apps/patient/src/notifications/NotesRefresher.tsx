import type { ReactNode } from 'react';
import { useAppState } from '../app/AppStateContext.tsx';
import { Refresher } from '../shell/Refresher.tsx';
import { NOTES_REFRESH_MS, refreshNotes } from './notesQuery.ts';

/** Reads the notes again on the notes' beat while the app is in front, and once at once. */
export function NotesRefresher({ children }: { children?: ReactNode }) {
  const app = useAppState();
  return (
    <Refresher period={NOTES_REFRESH_MS} onTick={() => void refreshNotes(app)} immediately>
      {children}
    </Refresher>
  );
}
