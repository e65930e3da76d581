import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakePatientRepository } from '../gateway/testing/FakePatientRepository.ts';
import { noteWire } from '../gateway/testing/wireFixtures.ts';
import { errorText } from '../common/failure/errorText.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { PatientL10nEn } from '../l10n/catalog.en.ts';
import { renderApp } from '../testing/renderApp.tsx';
import type { PhoneSettings } from '../platform/PhoneSettings.ts';
import { PhoneNotifications } from '../platform/PhoneNotifications.ts';
import { PatientNote } from './records/PatientNote.ts';
import { fakePush } from './testing/fakePush.ts';

// The test clock stands at noon in Iraq, 19 December 2026.
const notes = [
  noteWire({ id: 'n1', kind: 'turn_near', booking_id: 'b1', created_at: '2026-12-19T08:15:00Z' }),
  // 23:30 in Iraq on the 18th is still yesterday there, whatever the phone's zone.
  noteWire({ id: 'n2', kind: 'booked', booking_id: 'b2', created_at: '2026-12-18T20:30:00Z', read: true }),
  noteWire({ id: 'n3', kind: 'not_accepted', booking_id: 'b3', created_at: '2026-12-16T09:00:00Z' }),
].map(known);

function known(wire: unknown): PatientNote {
  const note = PatientNote.fromJson(wire);
  if (!note) throw new Error('a note of a known kind');
  return note;
}

const phoneSaying = (status: Record<string, unknown> | null): PhoneSettings & { opened: string[] } => {
  const opened: string[] = [];
  return {
    opened,
    notifications: async () => (status ? PhoneNotifications.fromJson(status) : null),
    openAppSettings: async () => void opened.push('app'),
    openNotificationSettings: async () => void opened.push('notifications'),
    nameChannel: async () => {},
  };
};

function open(options: Parameters<typeof renderApp>[0] = {}) {
  return renderApp({ start: '/notifications', lang: 'en', noRetry: true, ...options });
}

describe('NotificationsPage', () => {
  it('groups the notes into today and earlier, in list order', async () => {
    await open({ repository: new FakePatientRepository({ signedIn: true, notes }) });
    const today = await screen.findByTestId('notes-today');
    expect(within(today).getByRole('heading').textContent).toBe('Today');
    expect(within(today).getByTestId('note-n1').textContent).toContain('Your turn is near');
    const earlier = screen.getByTestId('notes-earlier');
    expect(
      within(earlier)
        .getAllByRole('button')
        .map((b) => b.dataset.testid),
    ).toEqual(['note-n2', 'note-n3']);
    expect(screen.getByTestId('note-n2').textContent).toContain('Yesterday');
    expect(screen.getByTestId('note-n3').textContent).toContain('16 December');
    expect(screen.getByTestId('note-n1').textContent).toContain('Unread');
    expect(screen.getByTestId('note-n2').textContent).not.toContain('Unread');
  });

  it('opens a note in place of the list and marks it read', async () => {
    const repository = new FakePatientRepository({ signedIn: true, notes });
    const { user, path } = await open({ repository });
    await user.click(await screen.findByTestId('note-n3'));
    await waitFor(() => expect(path()).toBe('/booking/b3'));
    expect(repository.calls).toContainEqual({ operation: 'readNotifications', args: [['n3']] });
  });

  it('marks all read, and offers it only while any is unread', async () => {
    const repository = new FakePatientRepository({ signedIn: true, notes });
    const { user } = await open({ repository });
    await user.click(await screen.findByTestId('notes-read-all'));
    await waitFor(() => expect(screen.queryByTestId('notes-read-all')).toBeNull());
    expect(screen.getByTestId('note-n1').dataset.unread).toBeUndefined();
    expect(repository.calls).toContainEqual({ operation: 'readNotifications', args: [null] });
  });

  it('says when there are no notes yet', async () => {
    await open({ repository: new FakePatientRepository({ signedIn: true, notes: [] }) });
    expect((await screen.findByTestId('notes-empty')).textContent).toContain('No notifications yet');
    expect(screen.queryByTestId('notes-read-all')).toBeNull();
  });

  it('shows a failed load with its reason, and tries again', async () => {
    const repository = new FakePatientRepository({ signedIn: true, notes });
    const answer = repository.notifications.bind(repository);
    let down = true;
    vi.spyOn(repository, 'notifications').mockImplementation(() =>
      down ? Promise.reject(new PatientFailure('network')) : answer(),
    );
    const { user } = await open({ repository });
    const error = await screen.findByTestId('notes-error');
    expect(error.textContent).toContain('Could not load the notifications');
    expect(error.textContent).toContain(errorText(new PatientFailure('network'), PatientL10nEn));
    down = false;
    await user.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('note-n1')).toBeTruthy();
  });

  it('shows no hint in a run without push', async () => {
    await open({ repository: new FakePatientRepository({ signedIn: true, notes }) });
    await screen.findByTestId('note-n1');
    expect(screen.queryByTestId('notifications-hint')).toBeNull();
  });

  it('hints at a blocked phone and its help, the phone family first', async () => {
    const phone = phoneSaying({ enabled: true, channel_importance: 2, maker: 'xiaomi' });
    const push = fakePush({ permission: 'granted' });
    const { user } = await open({
      repository: new FakePatientRepository({ signedIn: true, notes }),
      push: push.service,
      phoneSettings: phone,
    });
    const hint = await screen.findByTestId('notifications-hint');
    expect(hint.textContent).toContain('Notifications are limited');
    await user.click(within(hint).getByTestId('notifications-open'));
    expect(phone.opened).toEqual(['notifications']);
    await user.click(within(hint).getByTestId('notifications-help'));
    const sheet = await screen.findByTestId('notification-help');
    const sections = within(sheet)
      .getAllByTestId(/^help-(oppo|xiaomi|transsion|other)$/)
      .map((s) => s.dataset.testid);
    expect(sections).toEqual(['help-xiaomi', 'help-oppo', 'help-transsion', 'help-other']);
    expect(within(sheet).getByTestId('help-xiaomi').textContent).toContain(
      'Xiaomi, Redmi, POCO · your phone',
    );
    expect(within(sheet).getByTestId('help-oppo').textContent).not.toContain('your phone');
  });

  it('asks in the app from the hint while the permission was never asked', async () => {
    const phone = phoneSaying({ enabled: false });
    const push = fakePush({ permission: 'unknown', answer: 'granted' });
    const { user } = await open({
      repository: new FakePatientRepository({ signedIn: true, notes }),
      push: push.service,
      phoneSettings: phone,
    });
    const hint = await screen.findByTestId('notifications-hint');
    expect(hint.textContent).toContain('Notifications are off');
    await user.click(within(hint).getByTestId('notifications-open'));
    await waitFor(() => expect(push.state.asked).toBe(1));
    expect(phone.opened).toEqual([]);
  });

  it('reads the notes again on the refresh beat', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const repository = new FakePatientRepository({ signedIn: true, notes });
      await open({ repository });
      await screen.findByTestId('note-n1');
      const before = repository.calls.filter((c) => c.operation === 'notifications').length;
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      await waitFor(() =>
        expect(repository.calls.filter((c) => c.operation === 'notifications').length).toBeGreaterThan(
          before,
        ),
      );
    } finally {
      vi.useRealTimers();
    }
  });
});
