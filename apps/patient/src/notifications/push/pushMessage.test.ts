import { describe, expect, it } from 'vitest';
import { describePush, pushMessage, type DeliveredNotification } from './pushMessage.ts';

describe('pushMessage', () => {
  it.each<[string, DeliveredNotification, ReturnType<typeof pushMessage>]>([
    [
      'a full message',
      { title: 'T', body: 'B', data: { kind: 'turn_near', booking_id: 'b1' } },
      { kind: 'turn_near', bookingId: 'b1', title: 'T', body: 'B' },
    ],
    ['data only', { data: { kind: 'booked' } }, { kind: 'booked', bookingId: null, title: null, body: null }],
    [
      'an empty booking id',
      { data: { booking_id: '' } },
      { kind: '', bookingId: null, title: null, body: null },
    ],
    ['no data', {}, { kind: '', bookingId: null, title: null, body: null }],
    [
      'data of the wrong types',
      { data: { kind: 2, booking_id: 7 } },
      { kind: '', bookingId: null, title: null, body: null },
    ],
  ])('maps %s', (_, notification, mapped) => {
    expect(pushMessage(notification)).toEqual(mapped);
  });

  it.each([
    [{ title: 'T', body: 'B' }, 'T'],
    [{ body: 'B' }, 'B'],
    [{}, ''],
  ])('describes %j as %j', (notification, text) => {
    expect(describePush(pushMessage(notification))).toBe(text);
  });
});
