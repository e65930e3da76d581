import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyBooking } from '../booking/records/MyBooking.ts';
import { bookingWire, liveWire } from '../gateway/testing/wireFixtures.ts';
import { renderApp } from '../testing/renderApp.tsx';
import { PhoneNotifications } from './phone/PhoneNotifications.ts';
import type { PushPermission } from './push/PushService.ts';
import { QueueNotifyLine } from './QueueNotifyLine.tsx';
import { fakePush } from './testing/fakePush.ts';

const booking = (over: Record<string, unknown> = {}, live: Record<string, unknown> | null = {}) =>
  MyBooking.fromJson(bookingWire({ day: '2026-12-19', live: live && liveWire(live), ...over }));

async function line(
  shown: MyBooking,
  { permission = 'granted', importance = 4 }: { permission?: PushPermission; importance?: number } = {},
) {
  const view = await renderApp({
    lang: 'en',
    push: fakePush({ permission }).service,
    phoneSettings: {
      notifications: async () => PhoneNotifications.fromJson({ channel_importance: importance }),
      openAppSettings: async () => {},
      openNotificationSettings: async () => {},
    },
    ui: (
      <div data-testid="line">
        <QueueNotifyLine booking={shown} />
      </div>
    ),
  });
  // Both the phone and the permission are read before the line settles.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return view;
}

describe('QueueNotifyLine', () => {
  it('tells a booked patient with others before him when he will hear', async () => {
    await line(booking({}, { ahead: 3, notify_at: 2 }));
    expect((await screen.findByTestId('queue-notify-at')).textContent).toBe(
      'We let you know when your turn is near (patients before you: \u20662\u2069).',
    );
  });

  it.each([
    ['off', 0, 'Notifications are off'],
    ['limited', 3, 'Notifications are limited'],
  ])('shows the hint when the phone has them %s', async (_, importance, title) => {
    await line(booking(), { importance });
    expect((await screen.findByTestId('notifications-hint')).textContent).toContain(title);
  });

  it('warns when the permission was refused', async () => {
    await line(booking(), { permission: 'denied' });
    expect((await screen.findByTestId('queue-push-off')).textContent).toContain(
      "Turn them on in the phone's settings",
    );
  });

  it.each([
    ['the next in line', booking({}, { ahead: 0 })],
    ['at the clinic already', booking({ state: 'waiting' })],
    ['without a live queue', booking({}, null)],
    ['never asked', booking()],
  ])('says nothing to a patient %s', async (name, shown) => {
    await line(shown, name === 'never asked' ? { permission: 'unknown' } : {});
    await waitFor(() => expect(screen.getByTestId('line').textContent).toBe(''));
  });
});
