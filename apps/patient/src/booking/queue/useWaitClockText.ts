import { usePatientL10n } from '../../l10n/context.tsx';
import { useBookingWords } from '../cards/useBookingWords.ts';
import type { LiveQueue } from '../records/LiveQueue.ts';
import { waitClock } from './queueRules.ts';

/** "about 10:40 AM" for the estimated wait, in the app's language; none without an estimate. */
export function useWaitClockText(live: LiveQueue | null): string | null {
  const l10n = usePatientL10n();
  const words = useBookingWords();
  const clock = live === null ? null : waitClock(live);
  return clock === null ? null : l10n.queueWaitClock(words.dates.time(clock.hour, clock.minute));
}
