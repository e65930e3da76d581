import { screen } from '@testing-library/react';
import { IraqDate } from '@vesk/core';
import { renderVesk } from '@vesk/ui/widgets/testing.tsx';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { bookingWire, liveWire } from '../../gateway/testing/wireFixtures.ts';
import { lookupPatientL10n } from '../../l10n/catalog.ts';
import { PatientL10nProvider } from '../../l10n/context.tsx';
import type { BookingState } from '@vesk/core/models/bookingState.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { BookingCard } from './BookingCard.tsx';
import { BookingStateTag } from './BookingStateTag.tsx';
import { DateTile } from './DateTile.tsx';

const today = new IraqDate(2026, 12, 19);
const show = (ui: ReactElement, lang: 'en' | 'ar' = 'en') =>
  renderVesk(<PatientL10nProvider value={lookupPatientL10n(lang)}>{ui}</PatientL10nProvider>, { lang });

describe('BookingStateTag', () => {
  it.each<[BookingState, string, string]>([
    ['sent', 'waiting', 'Waiting for the clinic'],
    ['booked', 'done', 'Booked'],
    ['waiting', 'waiting', 'At the clinic'],
    ['inRoom', 'inRoom', 'With the doctor'],
    ['done', 'done', 'Done'],
    ['noShow', 'cancelled', 'Missed'],
    ['cancelled', 'cancelled', 'Cancelled'],
    ['notAccepted', 'cancelled', 'Not accepted'],
  ])('shows %s in the %s colours as "%s"', (state, status, label) => {
    const { container } = show(<BookingStateTag state={state} />);
    expect(container.querySelector('[data-status]')).toHaveAttribute('data-status', status);
    expect(container).toHaveTextContent(label);
  });
});

describe('DateTile', () => {
  it.each<[IraqDate, string]>([
    [today, 'Today'],
    [new IraqDate(2026, 12, 20), '20Dec'],
  ])('shows %s as %s', (day, text) => {
    show(<DateTile day={day} today={today} />);
    expect(screen.getByTestId('date-tile')).toHaveTextContent(text);
  });
});

describe('BookingCard', () => {
  const card = (over: Record<string, unknown>, onLiveQueue?: () => void) =>
    show(
      <BookingCard
        booking={MyBooking.fromJson(bookingWire({ day: '2026-12-19', time: null, ...over }))}
        today={today}
        onPress={() => undefined}
        onLiveQueue={onLiveQueue}
      />,
    );

  it.each<[string, Record<string, unknown>, string]>([
    ['no live queue', { queue_number: 7 }, 'Today · Saturday 19 December · by turn · number 7'],
    ['a live queue without a number', { queue_number: null, live: liveWire() }, 'by turn'],
    [
      'a queue not started',
      { queue_number: 7, live: liveWire({ serving: null }) },
      'Number 7 · not started yet',
    ],
    ['a queue serving 4', { queue_number: 7, live: liveWire({ serving: 4 }) }, 'Number 7 · now serving 4'],
  ])('writes the queue line of %s', (_, over, line) => {
    card(over, () => undefined);
    expect(screen.getByTestId('booking-b1')).toHaveTextContent(line);
  });

  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['live, with an action', { live: liveWire(), queue_number: null }, true, true],
    ['live, without an action', { live: liveWire() }, false, false],
    ['not live', { live: null }, true, false],
  ])('offers the live queue when %s', (_, over, withAction, shown) => {
    card(over, withAction ? () => undefined : undefined);
    expect(screen.queryByTestId('booking-live-b1') !== null).toBe(shown);
  });
});
