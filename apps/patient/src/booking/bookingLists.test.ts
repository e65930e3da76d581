import { IraqDate } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { bookingWire } from '../gateway/testing/wireFixtures.ts';
import { bookingLists } from './bookingLists.ts';
import { MyBooking } from './records/MyBooking.ts';

const today = new IraqDate(2026, 12, 19);
const at = (id: string, state: string, day: string) => MyBooking.fromJson(bookingWire({ id, state, day }));

describe('bookingLists', () => {
  it('orders upcoming by day and keeps the backend order elsewhere', () => {
    const lists = bookingLists(
      [
        at('oct12', 'booked', '2027-10-12'),
        at('done2', 'done', '2026-12-01'),
        at('oct10', 'sent', '2027-10-10'),
        at('gone1', 'cancelled', '2026-12-25'),
        at('yesterday', 'booked', '2026-12-18'),
        at('oct10b', 'booked', '2027-10-10'),
        at('done1', 'no_show', '2026-12-10'),
        at('gone2', 'not_accepted', '2026-12-20'),
      ],
      today,
    );
    expect(lists.upcoming.map((b) => b.id)).toEqual(['oct10', 'oct10b', 'oct12']);
    expect(lists.past.map((b) => b.id)).toEqual(['done2', 'yesterday', 'done1']);
    expect(lists.cancelled.map((b) => b.id)).toEqual(['gone1', 'gone2']);
  });
});
