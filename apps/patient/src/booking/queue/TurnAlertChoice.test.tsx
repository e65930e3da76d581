/*
 * Checks the control with which a patient picks how many people before him should bring the
 * turn-near note. The helper opens the live queue page on a fake repository with one booking and a
 * given push permission. The tests press a choice and look at the button shown as pressed, the
 * line about notifications and the calls the repository received. The rest cover a refusal and the
 * bookings for which the choice is not offered.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { bookingWire, liveWire } from '../../gateway/testing/wireFixtures.ts';
import { NoPush, type PushPermission } from '../../platform/PushService.ts';
import { renderApp } from '../../testing/renderApp.tsx';
import { MyBooking } from '../records/MyBooking.ts';
import { fakeNow } from '../testing/renderBooking.tsx';

/**
 * The live argument changes single fields of the queue, with four ahead by default. The over
 * argument is spread last, so a live queue given there replaces the whole of it.
 */
async function queue(
  permission: PushPermission,
  live: Record<string, unknown> = {},
  over: Record<string, unknown> = {},
) {
  const repository = new FakePatientRepository({
    signedIn: true,
    bookings: [
      MyBooking.fromJson(
        bookingWire({ id: 'b1', day: '2026-12-19', live: liveWire({ ahead: 4, ...live }), ...over }),
      ),
    ],
    clock: fakeNow,
  });
  const view = await renderApp({
    start: '/queue/b1',
    repository,
    push: { ...NoPush, enabled: true, permission: async () => permission },
    noRetry: true,
  });
  // Waiting for the panel means that the booking has loaded before a test looks for what is, or is
  // not, on the page.
  await screen.findByTestId('live-panel');
  return { ...view, repository };
}

describe('TurnAlertChoice', () => {
  it('chooses to be told at three before him; the line says so and the choice shows', async () => {
    const user = userEvent.setup();
    const { repository } = await queue('granted');
    const group = await screen.findByRole('group', { name: 'Tell me when this many are before me' });
    expect(
      within(group)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['5', '3', '1']);
    // The count held at first is none of the three offered, so no button is pressed.
    expect(within(group).queryByRole('button', { pressed: true })).toBeNull();
    await user.click(within(group).getByRole('button', { name: '3' }));
    await waitFor(() =>
      expect(screen.getByTestId('live-notify')).toHaveTextContent('(patients before you: 3)'),
    );
    expect(within(group).getByRole('button', { pressed: true })).toHaveTextContent('3');
    // Exactly one call is expected, with the booking's id and the number chosen: one press must
    // not send the choice twice.
    expect(repository.calls.filter((c) => c.operation === 'setTurnAlert').map((c) => c.args)).toEqual([
      ['b1', 3],
    ]);
  });

  // The bell line needs a granted permission and so stays away here, while the offer looks only at
  // the booking.
  it('is offered without push as well, since the note comes to the notifications list too', async () => {
    await queue('unknown');
    expect(await screen.findByTestId('live-alert')).toBeVisible();
    expect(screen.queryByTestId('live-notify')).toBeNull();
  });

  it('a refused choice says why and shows the one the backend holds', async () => {
    const user = userEvent.setup();
    const { repository } = await queue('granted', { notify_at: 5 });
    // Makes the next change of the alert fail, while the booking keeps the 5 it was given.
    repository.failNext('setTurnAlert', 'alreadyHandled');
    const group = await screen.findByRole('group', { name: 'Tell me when this many are before me' });
    await user.click(within(group).getByRole('button', { name: '1' }));
    expect(await screen.findByTestId('live-alert-error')).toHaveTextContent(
      'This can no longer be changed here. Call the clinic.',
    );
    // While the request is pending the pressed button would be 1; once it has failed, the
    // selection falls back to the booking's own 5.
    expect(within(group).getByRole('button', { pressed: true })).toHaveTextContent('5');
  });

  // Each row breaks one condition of the offer: the first is no longer in the booked state, though
  // four are ahead, and the second has nobody ahead.
  it.each<[string, PushPermission, Record<string, unknown>, string]>([
    ['he is at the clinic already', 'granted', { state: 'waiting' }, 'live-notice'],
    ['he is next', 'granted', { live: liveWire({ ahead: 0 }) }, 'live-notice'],
  ])('is not offered when %s', async (_, permission, over, shown) => {
    await queue(permission, {}, over);
    // Both bookings bring a notice of their own. Finding it first proves that the queue is drawn,
    // so the missing choice is not just a page still loading.
    await screen.findByTestId(shown);
    expect(screen.queryByTestId('live-alert')).toBeNull();
  });
});
