import { NOTES_REFRESH_MS } from '@vesk/core/rules/refreshPeriods.ts';
import type { ReactNode } from 'react';
import { useMyBookingsPolling } from '../booking/queries/bookingQueries.ts';
import { useNotesPolling } from '../notifications/notesQueries.ts';
import { PatientShell } from './PatientShell.tsx';
import { tabScreens } from './tabScreens.tsx';

/** The shell with the app's tab screens; loaded after the splash, off the first path. */
export function ShellPage() {
  return <PatientShell screens={tabScreens} refresher={ShellRefresher} />;
}

/** The notes and the bookings list are read on the notes' beat while the app is in front. */
function ShellRefresher({ children }: { children: ReactNode }) {
  useNotesPolling(NOTES_REFRESH_MS);
  useMyBookingsPolling(NOTES_REFRESH_MS);
  return children;
}
