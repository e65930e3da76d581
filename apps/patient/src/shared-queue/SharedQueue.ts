import { at, decodeRecord, object, optInt, text, wrong } from '@vesk/core/decode/wire.ts';

/**
 * Where the shared visit stands: in the queue, with the doctor, over, cancelled, or no longer in
 * today's queue (moved to another day by the clinic).
 */
export type SharedQueueState = 'queued' | 'in_room' | 'finished' | 'cancelled' | 'closed';

const states: readonly SharedQueueState[] = ['queued', 'in_room', 'finished', 'cancelled', 'closed'];

/** The queue of one visit as a shared link shows it: no name, no phone, nothing of the account. */
export interface SharedQueue {
  readonly clinic: string;
  readonly doctor: string;
  readonly state: SharedQueueState;
  readonly number: number | null;
  /** None before the day's first visit, and once the visit has left the queue. */
  readonly serving: number | null;
  readonly ahead: number | null;
}

function state(value: unknown): SharedQueueState {
  const word = text(value);
  const known = states.find((s) => s === word);
  if (known === undefined) wrong('a queue state', value);
  return known;
}

/** Strict: a missing or wrong key fails the whole answer, naming the key. */
export function sharedQueueFromJson(value: unknown): SharedQueue {
  return decodeRecord('SharedQueue', () => {
    const obj = object(value);
    return {
      clinic: at(obj, 'clinic', text),
      doctor: at(obj, 'doctor', text),
      state: at(obj, 'state', state),
      number: at(obj, 'number', optInt),
      serving: at(obj, 'serving', optInt),
      ahead: at(obj, 'ahead', optInt),
    };
  });
}
