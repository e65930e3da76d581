import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { startFirebasePush, type MessagingPlugin } from './FirebasePush.ts';

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p' };

function fakeMessaging({ supported = true, receive = 'prompt' as PermissionState, token = 'tok' } = {}) {
  const listeners = new Map<string, (event: unknown) => void>();
  const removed: string[] = [];
  const plugin = {
    isSupported: async () => ({ isSupported: supported }),
    checkPermissions: async () => ({ receive }),
    requestPermissions: async () => ({ receive: 'granted' as PermissionState }),
    getToken: vi.fn(async () => {
      if (!token) throw new Error('no token');
      return { token };
    }),
    addListener: async (name: string, listener: (event: unknown) => void) => {
      listeners.set(name, listener);
      return { remove: async () => void removed.push(name) };
    },
  } as unknown as MessagingPlugin;
  return { plugin, emit: (name: string, event: unknown) => listeners.get(name)?.(event), removed };
}

describe('FirebasePush', () => {
  it('refuses to start where messaging is not supported', async () => {
    await expect(startFirebasePush(options, fakeMessaging({ supported: false }).plugin)).rejects.toThrow();
  });

  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'unknown'],
    ['prompt-with-rationale', 'denied'],
  ])('reads the permission %s as %s', async (receive, permission) => {
    const push = await startFirebasePush(options, fakeMessaging({ receive }).plugin);
    expect(await push.permission()).toBe(permission);
  });

  it('gives no token when the plugin fails', async () => {
    const push = await startFirebasePush(options, fakeMessaging({ token: '' }).plugin);
    expect(await push.token()).toBeNull();
  });

  it('delivers tapped and received messages mapped, and stops on unsubscribe', async () => {
    const fake = fakeMessaging();
    const push = await startFirebasePush(options, fake.plugin);
    const opened = vi.fn();
    const stop = push.opened(opened);
    await Promise.resolve();
    fake.emit('notificationActionPerformed', {
      actionId: 'tap',
      notification: { title: 'T', data: { kind: 'booked', booking_id: 'b1' } },
    });
    expect(opened).toHaveBeenCalledWith({ kind: 'booked', bookingId: 'b1', title: 'T', body: null });
    stop();
    fake.emit('notificationActionPerformed', { actionId: 'tap', notification: {} });
    expect(opened).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(fake.removed).toEqual(['notificationActionPerformed']));
  });
});
