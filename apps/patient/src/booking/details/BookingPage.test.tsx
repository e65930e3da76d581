import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { bookingWire } from '../../gateway/testing/wireFixtures.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { fakeNow, renderBooking } from '../testing/renderBooking.tsx';

const files = vi.hoisted(() => ({ keepFile: vi.fn() }));
vi.mock('../../files/document/pdfOutput.ts', () => files);
afterEach(() => vi.clearAllMocks());

const booking = (over: Record<string, unknown> = {}) =>
  MyBooking.fromJson(bookingWire({ id: 'b1', ...over }));

async function details(over: Record<string, unknown> = {}, lang: VeskLanguage = 'en') {
  const repository = new FakePatientRepository({ signedIn: true, bookings: [booking(over)], clock: fakeNow });
  const view = await renderBooking({ start: '/booking/b1', repository, lang });
  await screen.findByTestId('booking-details');
  return view;
}

describe('BookingPage', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a free follow-up', { price: 0, pricing_reason: 'follow_up_free' }, 'Free follow-up'],
    ['a paid follow-up', { price: 10000, pricing_reason: 'follow_up_reduced' }, '10,000'],
    ['a desk booking', { source: 'desk' }, 'By the clinic'],
    ['an app booking', { source: 'app' }, 'In the Vesk app'],
    ['a day four days off', { day: '2026-12-23' }, 'in 4 days'],
  ])('shows %s', async (_, over, text) => {
    await details(over);
    expect(screen.getByTestId('booking-details')).toHaveTextContent(text);
  });

  it.each<[string, string, boolean]>([
    ['sent', '2026-12-19', true],
    ['booked', '2026-12-25', true],
    ['waiting', '2026-12-19', false],
    ['booked', '2026-12-18', false],
    ['cancelled', '2026-12-25', false],
  ])('a %s booking on %s can be cancelled here: %s', async (state, day, shown) => {
    await details({ state, day });
    expect(screen.queryByTestId('booking-cancel') !== null).toBe(shown);
  });

  it.each<[string, string, boolean]>([
    ['done', '2026-12-10', true],
    ['cancelled', '2026-12-25', true],
    ['not_accepted', '2026-12-25', true],
    ['booked', '2026-12-18', true],
    ['booked', '2026-12-25', false],
    ['sent', '2026-12-19', false],
  ])('a %s booking on %s can be booked again: %s', async (state, day, shown) => {
    await details({ state, day, person: { id: 'p-self', name: 'Aram Kamal', relation: 'self' } });
    expect(screen.queryByTestId('booking-book-again') !== null).toBe(shown);
  });

  it('books again with the same doctor for the same person, from the time', async () => {
    const user = userEvent.setup();
    const repository = new FakePatientRepository({
      signedIn: true,
      family: [{ id: 'p-son', name: 'Dana Aram', relation: 'son', birth: '2016-05-01' }],
      bookings: [
        booking({
          state: 'done',
          day: '2026-12-10',
          person: { id: 'p-son', name: 'Dana Aram', relation: 'son' },
        }),
      ],
      clock: fakeNow,
    });
    const view = await renderBooking({ start: '/booking/b1', repository });
    await user.click(await screen.findByTestId('booking-book-again'));
    await waitFor(() => expect(view.path()).toBe('/book/d1'));
    expect(await screen.findByText('Step 2 of 3')).toBeInTheDocument();
    await user.click(await screen.findByTestId('slot-10:30'));
    await user.click(screen.getByTestId('book-next'));
    expect(await screen.findByTestId('book-review')).toHaveTextContent('Dana Aram');
  });

  it('offers no booking again for someone no longer on the account', async () => {
    await details({ state: 'done', day: '2026-12-10', person: { id: null, name: 'Gone', relation: 'son' } });
    expect(screen.queryByTestId('booking-book-again')).toBeNull();
  });

  it('falls back to the fresh booking, and says when there is none', async () => {
    const repository = new FakePatientRepository({ signedIn: true, bookings: [], clock: fakeNow });
    await renderBooking({ start: '/booking/nope', repository });
    expect(await screen.findByText('This booking is not here')).toBeInTheDocument();
    expect(repository.calls.map((c) => c.operation)).toContain('booking');
  });

  it('keeps the sheet open with the failure and cancels on a second press', async () => {
    const user = userEvent.setup();
    const view = await details({ state: 'booked', day: '2026-12-22' });
    view.repository.failNext('cancel', 'network');
    await user.click(screen.getByTestId('booking-cancel'));
    const sheet = await screen.findByTestId('cancel-sheet');
    expect(sheet).toHaveTextContent('Cancel \u2068Aram Kamal\u2069’s booking?'.replace('’', "'"));
    await user.click(within(sheet).getByTestId('cancel-yes'));
    expect(await within(sheet).findByTestId('cancel-error')).toHaveTextContent(
      'No internet connection. Check your internet and try again.',
    );
    await user.click(within(sheet).getByTestId('cancel-yes'));
    await waitFor(() => expect(screen.queryByTestId('cancel-sheet')).toBeNull());
    expect(await screen.findByText('The booking is cancelled.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId('booking-cancel')).toBeNull());
    expect(screen.getByTestId('booking-details')).toHaveTextContent('Cancelled');
    // The cancel button went with the cancel: the focus is on the booking's new state.
    const state = screen.getByTestId('booking-state-row');
    await waitFor(() => expect(document.activeElement).toBe(state));
    expect(state).toHaveTextContent('Cancelled');
  });

  it('a sheet left without cancelling gives the focus back to its opener', async () => {
    const user = userEvent.setup();
    await details({ state: 'booked', day: '2026-12-22' });
    await user.click(screen.getByTestId('booking-cancel'));
    await user.click(within(await screen.findByTestId('cancel-sheet')).getByTestId('cancel-no'));
    await waitFor(() => expect(screen.queryByTestId('cancel-sheet')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('booking-cancel')).toHaveFocus());
  });

  it('shows why a booking the desk has moved on cannot be cancelled', async () => {
    const user = userEvent.setup();
    const view = await details({ state: 'booked', day: '2026-12-22' });
    view.repository.failNext('cancel', 'alreadyHandled');
    await user.click(screen.getByTestId('booking-cancel'));
    await user.click(await screen.findByTestId('cancel-yes'));
    expect(await screen.findByTestId('cancel-error')).toHaveTextContent(
      'This can no longer be changed here. Call the clinic.',
    );
  });

  it('opens the clinic’s map and phone through the launcher', async () => {
    const user = userEvent.setup();
    const view = await details({ day: '2026-12-22' });
    await user.click(screen.getByTestId('booking-directions'));
    await user.click(screen.getByTestId('booking-call'));
    expect(view.opened).toEqual(['https://maps.example/c1', 'tel:+9647501110000']);
  });

  it.each<[string, string, boolean]>([
    ['booked', '2026-12-22', true],
    ['sent', '2026-12-19', true],
    ['waiting', '2026-12-19', true],
    ['booked', '2026-12-18', false],
    ['done', '2026-12-19', false],
    ['no_show', '2026-12-19', false],
    ['cancelled', '2026-12-22', false],
    ['not_accepted', '2026-12-22', false],
  ])('offers a %s booking on %s for the calendar: %s', async (state, day, shown) => {
    await details({ state, day });
    expect(screen.queryByTestId('booking-calendar') !== null).toBe(shown);
  });

  it.each<[VeskLanguage, string, string]>([
    ['ckb', 'زیادکردن بۆ ڕۆژژمێر', 'SUMMARY:سەردان: '],
    ['ar', 'أضف إلى التقويم', 'SUMMARY:زيارة: '],
    ['en', 'Add to calendar', 'SUMMARY:Visit: '],
  ])('in %s, hands the visit to the phone as a calendar file', async (lang, label, summary) => {
    const user = userEvent.setup();
    await details({ day: '2026-12-22', time: '16:00' }, lang);
    await user.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(files.keepFile).toHaveBeenCalledTimes(1));
    const [bytes, name, type] = files.keepFile.mock.calls[0] as [Uint8Array, string, string];
    expect([name, type]).toEqual(['vesk-dr-hana-ali-2026-12-22.ics', 'text/calendar']);
    const text = new TextDecoder().decode(bytes).replace(/\r\n /g, '');
    expect(text).toContain('UID:b1@vesk.app\r\n');
    expect(text).toContain('DTSTART;TZID=Asia/Baghdad:20261222T160000\r\n');
    expect(text).toContain(summary);
  });

  it('says so when the file cannot be handed over', async () => {
    const user = userEvent.setup();
    files.keepFile.mockRejectedValueOnce(new Error('disk full'));
    await details({ day: '2026-12-22' });
    await user.click(screen.getByTestId('booking-calendar'));
    expect(await screen.findByText('The calendar file could not be made. Try again.')).toBeInTheDocument();
  });
});
