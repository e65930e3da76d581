import { NotesRefresher } from '../notifications/NotesRefresher.tsx';
import { PatientShell } from './PatientShell.tsx';
import { tabScreens } from './tabScreens.tsx';

/** The shell with the app's tab screens; loaded after the splash, off the first path. */
export function ShellPage() {
  return <PatientShell screens={tabScreens} notesRefresher={NotesRefresher} />;
}
