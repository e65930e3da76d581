/*
 * Drives the change of a booking's time through the rendered app against a fake repository. The
 * changeTime helper walks from the booking's page to the review step, checking the old and new
 * times on the way, and stops before sending. The first two tests take over there, one letting the
 * move succeed and one making it fail. The last checks which bookings offer no change at all.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { bookingWire } from '../../gateway/testing/wireFixtures.ts';
import type { BookRequest } from '../records/BookRequest.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { fakeNow, renderBooking } from '../testing/renderBooking.tsx';

/**
 * Shared by the fixtures, so that the request's personId can be compared with p-self.
 */
const self = { id: 'p-self', name: 'Aram Kamal', relation: 'self' };

/**
 * Fields in over are spread last and win over the defaults. No day is pressed in this walk: the
 * flow proposes one itself, and the 11:00 slot belongs to it.
 */
async function changeTime(over: Record<string, unknown> = {}) {
  const user = userEvent.setup();
  const repository = new FakePatientRepository({
    signedIn: true,
    bookings: [
      MyBooking.fromJson(bookingWire({ id: 'b1', day: '2026-12-20', time: '10:30', person: self, ...over })),
    ],
    clock: fakeNow,
  });
  const view = await renderBooking({ start: '/booking/b1', repository });
  await user.click(await screen.findByTestId('booking-change-time'));
  await waitFor(() => expect(view.path()).toBe('/book/d1'));
  // A move skips the choice of person, so the flow opens on its second step.
  expect(await screen.findByText('Step 2 of 3')).toBeInTheDocument();
  // The fake clock stands at 19 December 2026, which makes the booking's 20 December tomorrow and
  // the proposed day today.
  expect(screen.getByTestId('move-from')).toHaveTextContent('Tomorrow · Sunday 20 December · 10:30');
  await user.click(await screen.findByTestId('slot-11:00'));
  await user.click(screen.getByTestId('book-next'));
  expect(await screen.findByTestId('move-to')).toHaveTextContent('Today · Saturday 19 December · 11:00');
  return { user, view, repository };
}

describe('changing a booking’s time', () => {
  it('shows the old time and the new one, moves the booking, and says the old one is gone', async () => {
    const { user, repository } = await changeTime();
    await user.click(screen.getByRole('button', { name: 'Change the time' }));
    expect(await screen.findByTestId('move-done')).toHaveTextContent('Your old time is cancelled.');
    // The first argument is the id of the booking being replaced, the second the request for the
    // new one.
    const [call] = repository.calls.filter((c) => c.operation === 'moveBooking');
    expect(call?.args[0]).toBe('b1');
    expect(call?.args[1] as BookRequest).toMatchObject({ time: '11:00', personId: 'p-self', doctorId: 'd1' });
    // A move cancels the old booking and adds another, so the 11:00 one must be the only active
    // booking left.
    const bookings = await repository.myBookings();
    expect(bookings.find((b) => b.id === 'b1')?.state).toBe('cancelled');
    expect(bookings.filter((b) => b.isActive).map((b) => b.time)).toEqual(['11:00']);
  });

  it('a refused change says why and that the booking is as it was', async () => {
    const { user, repository } = await changeTime();
    // Set before the press, since it applies to the next moveBooking call.
    repository.failNext('moveBooking', 'alreadyBooked');
    await user.click(screen.getByTestId('book-send'));
    expect(await screen.findByTestId('book-error')).toHaveTextContent(
      'This person already has a booking with this doctor that day.',
    );
    expect(screen.getByTestId('move-kept')).toHaveTextContent('Your booking is still as it was.');
    expect((await repository.booking('b1')).state).toBe('booked');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a booking the clinic has moved on', { state: 'waiting', day: '2026-12-19' }],
    [
      'a booking for someone no longer on the account',
      { person: { id: null, name: 'Gone', relation: 'son' } },
    ],
  ])('offers no change of time for %s', async (_, over) => {
    // In the second row, the person in over replaces self, leaving a booking whose person has no
    // id.
    const repository = new FakePatientRepository({
      signedIn: true,
      bookings: [MyBooking.fromJson(bookingWire({ id: 'b1', person: self, ...over }))],
      clock: fakeNow,
    });
    await renderBooking({ start: '/booking/b1', repository });
    // Waiting for the details first keeps the absence check from passing merely because the page
    // has not rendered yet.
    await screen.findByTestId('booking-details');
    expect(screen.queryByTestId('booking-change-time')).toBeNull();
  });
});
