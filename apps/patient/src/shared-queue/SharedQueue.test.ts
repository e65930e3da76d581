/*
 * Checks how an answer from the backend becomes a SharedQueue: good fields pass through, absent
 * numbers become null, and a wrong shape throws a DecodeError.
 */
import { DecodeError } from '@vesk/core/decode/decodeError.ts';
import { describe, expect, it } from 'vitest';
import { sharedQueueFromJson } from './SharedQueue.ts';

/**
 * Overrides are spread last, so passing undefined for a key stands for its absence.
 */
const wire = (over: Record<string, unknown> = {}) => ({
  clinic: 'Zheen Clinic',
  doctor: 'Dr. Hemin Rashid',
  state: 'queued',
  number: 5,
  serving: 2,
  ahead: 2,
  ...over,
});

describe('sharedQueueFromJson', () => {
  it('reads the queue, numbers truncated and absent ones as none', () => {
    expect(sharedQueueFromJson(wire({ number: 5.0, serving: null, ahead: undefined }))).toEqual({
      clinic: 'Zheen Clinic',
      doctor: 'Dr. Hemin Rashid',
      state: 'queued',
      number: 5,
      serving: null,
      ahead: null,
    });
  });

  it.each(['queued', 'in_room', 'finished', 'cancelled', 'closed'])('knows the state %s', (state) => {
    expect(sharedQueueFromJson(wire({ state })).state).toBe(state);
  });

  // The third column must appear in the error's message; a list has no keys to name, so there it
  // is the record's name.
  it.each<[string, unknown, string]>([
    ['a list', [wire()], 'SharedQueue'],
    ['no clinic', wire({ clinic: undefined }), 'clinic'],
    ['a doctor that is a number', wire({ doctor: 7 }), 'doctor'],
    ['a state of another release', wire({ state: 'waiting' }), 'state'],
    ['a serving number that is a text', wire({ serving: '2' }), 'serving'],
  ])('refuses %s, naming the key and never the value', (_what, value, key) => {
    const read = () => sharedQueueFromJson(value);
    expect(read).toThrow(DecodeError);
    expect(read).toThrow(key);
    // These words come from the default names in wire, so an error quoting the answer would fail
    // here.
    expect(read).not.toThrow(/Hemin|Zheen/);
  });
});
