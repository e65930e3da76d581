/*
 * Checks that each booking state survives the trip to its wire word and back, and that the active
 * states are the leading part of the list.
 */
import { describe, expect, it } from 'vitest';
import {
  activeBookingStates,
  bookingStates,
  bookingStateWire,
  isActive,
  parseBookingState,
} from './bookingState.ts';

describe('booking states', () => {
  it.each(bookingStates)('%s reads back from its own wire word', (state) => {
    // An unmatched word reads as cancelled, so a broken mapping shows up here as that state.
    expect(parseBookingState(bookingStateWire(state))).toBe(state);
  });

  it('are active up to the room, in the clinic order', () => {
    expect(activeBookingStates).toEqual(['sent', 'booked', 'waiting', 'inRoom']);
    expect(bookingStates.filter(isActive)).toEqual(activeBookingStates);
  });
});
