import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { savedBookingsKey } from '../../booking/queries/savedBookings.ts';
import { MyBooking } from '../../booking/records/MyBooking.ts';
import { fakeNow, renderBooking } from '../../booking/testing/renderBooking.tsx';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { bookingWire, liveWire } from '../../gateway/testing/wireFixtures.ts';

const booking = (id: string, state: string, day: string, over: Record<string, unknown> = {}) =>
  MyBooking.fromJson(bookingWire({ id, state, day, ...over }));

const withBookings = (bookings: MyBooking[]) =>
  new FakePatientRepository({ signedIn: true, bookings, clock: fakeNow });

const cardIds = () => screen.queryAllByTestId(/^booking-b/).map((el) => el.dataset['testid']);

describe('BookingsPage', () => {
  it('counts and orders the upcoming bookings, and keeps the backend order elsewhere', async () => {
    const user = userEvent.setup();
    await renderBooking({
      start: '/bookings',
      repository: withBookings([
        booking('b-dec30', 'booked', '2026-12-30'),
        booking('b-done', 'done', '2026-12-02'),
        booking('b-dec22', 'sent', '2026-12-22'),
        booking('b-yesterday', 'booked', '2026-12-18'),
        booking('b-today', 'waiting', '2026-12-19'),
        booking('b-off', 'cancelled', '2026-12-25'),
      ]),
    });
    expect(await screen.findByRole('tab', { name: 'Upcoming (3)' })).toBeInTheDocument();
    expect(cardIds()).toEqual(['booking-b-today', 'booking-b-dec22', 'booking-b-dec30']);
    await user.click(screen.getByRole('tab', { name: 'Past' }));
    expect(cardIds()).toEqual(['booking-b-done', 'booking-b-yesterday']);
    await user.click(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(cardIds()).toEqual(['booking-b-off']);
  });

  it('shows each tab’s empty state, the upcoming one leading to the doctors', async () => {
    const user = userEvent.setup();
    const view = await renderBooking({ start: '/bookings', repository: withBookings([]) });
    expect(await screen.findByText('You have no upcoming bookings')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByText('No past bookings')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Upcoming' }));
    await user.click(screen.getByRole('button', { name: 'Find a doctor' }));
    await waitFor(() => expect(view.path()).toBe('/doctors'));
  });

  it('shows the saved copy with its banner when offline, but not over an empty tab', async () => {
    const user = userEvent.setup();
    const saved = booking('b-saved', 'booked', '2026-12-22');
    const repository = withBookings([]);
    repository.failNext('myBookings', 'network');
    await renderBooking({
      start: '/bookings',
      repository,
      stored: { [savedBookingsKey]: JSON.stringify([saved.raw]) },
    });
    expect(await screen.findByTestId('bookings-offline')).toHaveTextContent(
      'No internet: these are your bookings as saved on this phone.',
    );
    expect(cardIds()).toEqual(['booking-b-saved']);
    await user.click(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.queryByTestId('bookings-offline')).toBeNull();
    expect(screen.getByText('No past bookings')).toBeInTheDocument();
  });

  it('showing the saved copy, reads the list again when the network comes back, and drops the banner', async () => {
    const saved = booking('b-saved', 'booked', '2026-12-22');
    const repository = withBookings([booking('b-fresh', 'booked', '2026-12-23')]);
    repository.failNext('myBookings', 'network');
    const { connectivity } = await renderBooking({
      start: '/bookings',
      repository,
      stored: { [savedBookingsKey]: JSON.stringify([saved.raw]) },
    });
    await screen.findByTestId('bookings-offline');
    act(() => connectivity.set(['none']));
    act(() => connectivity.set(['wifi']));
    await waitFor(() => expect(cardIds()).toEqual(['booking-b-fresh']));
    expect(screen.queryByTestId('bookings-offline')).toBeNull();
  });

  it('without any list shows the failure, and "Try again" loads it', async () => {
    const user = userEvent.setup();
    const repository = withBookings([booking('b1', 'booked', '2026-12-22')]);
    repository.failNext('myBookings', 'network');
    await renderBooking({ start: '/bookings', repository });
    const failure = await screen.findByTestId('bookings-error');
    expect(failure).toHaveTextContent('Your bookings could not be loaded');
    expect(failure).toHaveTextContent('No internet connection. Check your internet and try again.');
    await user.click(within(failure).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('booking-b1')).toBeInTheDocument();
  });

  it('opens a card’s details, and its live queue from its own button', async () => {
    const user = userEvent.setup();
    const view = await renderBooking({
      start: '/bookings',
      repository: withBookings([
        booking('b1', 'booked', '2026-12-19', { live: liveWire({ serving: null }) }),
      ]),
    });
    const card = await screen.findByTestId('booking-b1');
    expect(card).toHaveTextContent('Number 12 · not started yet');
    await user.click(within(card).getByTestId('booking-live-b1'));
    await waitFor(() => expect(view.path()).toBe('/queue/b1'));
  });

  it('reloads the list when pulled down far enough, not on a short pull', async () => {
    const repository = withBookings([booking('b1', 'booked', '2026-12-22')]);
    await renderBooking({ start: '/bookings', repository });
    await screen.findByTestId('booking-b1');
    const loads = () => repository.calls.filter((c) => c.operation === 'myBookings').length;
    const pull = (distance: number) => {
      const list = screen.getByTestId('bookings-scroll');
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
      fireEvent.touchEnd(list);
    };
    pull(60);
    expect(loads()).toBe(1);
    pull(200);
    await waitFor(() => expect(loads()).toBe(2));
  });
});
