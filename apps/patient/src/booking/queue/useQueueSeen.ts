import { LIVE_REFRESH_MS } from '@vesk/core/rules/refreshPeriods.ts';
import { useOlderThan } from '../../common/useOlderThan.ts';
import { useOnline } from '../../connectivity/connectivityQueries.ts';
import { useBookingWords } from '../cards/useBookingWords.ts';
import { useMyBookings } from '../queries/bookingQueries.ts';
import type { LiveQueue } from '../records/LiveQueue.ts';
import { iraqClock } from './queueRules.ts';

/** The fresh read of a booking, as far as its age goes. */
export interface LiveRead {
  /** When its last answer came, epoch milliseconds; 0 for none yet. */
  readonly dataUpdatedAt: number;
  /** Its last read failed; the state shown is from before. */
  readonly isError: boolean;
}

/**
 * Whether the queue shown is live. It is while answers keep coming: offline, after a failed read,
 * or once the last answer is two beats old, the screens say when it was last seen instead.
 */
export function useQueueSeen(fresh: LiveRead, live: LiveQueue | null) {
  const online = useOnline();
  // Until the booking's own read answers, the list it was shown from says how fresh it is; a saved
  // copy, shown for want of a connection, is not.
  const list = useMyBookings();
  const read: LiveRead =
    fresh.dataUpdatedAt > 0
      ? fresh
      : { dataUpdatedAt: list.data?.offline === false ? list.dataUpdatedAt : 0, isError: list.isError };
  const old = useOlderThan(read.dataUpdatedAt, 2 * LIVE_REFRESH_MS);
  const words = useBookingWords();
  const isLive = live !== null && online && !read.isError && read.dataUpdatedAt > 0 && !old;
  const at = live?.checkedAt ?? (read.dataUpdatedAt > 0 ? new Date(read.dataUpdatedAt) : null);
  const clock = at === null ? null : iraqClock(at);
  const seenAt =
    isLive || live === null || clock === null ? null : words.dates.time(clock.hour, clock.minute);
  return { isLive, seenAt };
}
