// React Aria's own announcer, the one its buttons speak through; its components import it so too.
import { clearAnnouncer } from 'react-aria/private/live-announcer/LiveAnnouncer';

/**
 * Drops what React Aria's announcer still holds from the screen before: a busy button announces
 * its wait by pointing at its own label, which a new screen's region would keep for seconds,
 * naming a button that is gone.
 */
export function clearAnnouncements(): void {
  clearAnnouncer('assertive');
}
