// React Aria's own announcer, the one its buttons speak through; its components import it so too.
import { clearAnnouncer } from 'react-aria/private/live-announcer/LiveAnnouncer';

// The announcer's first message waits this long for its regions to be in the page (for Safari).
const announcerStartMs = 100;

/**
 * Drops what React Aria's announcer still holds from the screen before: a busy button announces
 * its wait by pointing at its own label, which the next screen's region would keep for seconds,
 * naming a button that is gone. A first message still waiting for the announcer goes too.
 */
export function clearAnnouncements(): void {
  clearAnnouncer('assertive');
  setTimeout(() => clearAnnouncer('assertive'), announcerStartMs * 1.5);
}
