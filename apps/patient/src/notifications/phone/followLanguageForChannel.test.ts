/*
 * Follows the channel's name through a series of language changes, with a phone settings fake that
 * records each name it is given.
 */
import { describe, expect, it } from 'vitest';
import { testApp } from '../../testing/testApp.ts';
import { followLanguageForChannel } from './followLanguageForChannel.ts';

describe('followLanguageForChannel', () => {
  it('names the channel in the app’s language, again on each change, and stops when told', async () => {
    const names: string[] = [];
    const { app } = await testApp({
      lang: 'en',
      phoneSettings: {
        notifications: async () => null,
        openAppSettings: async () => {},
        openNotificationSettings: async () => {},
        nameChannel: async (name) => void names.push(name),
      },
    });
    const stop = followLanguageForChannel(app);
    await app.preferencesStore.setLocale('ar');
    // Setting the same language again must not name the channel a second time.
    await app.preferencesStore.setLocale('ar');
    stop();
    await app.preferencesStore.setLocale('ckb');
    // The English name comes from the call itself, before any change; Kurdish is missing because
    // following had stopped.
    expect(names).toEqual(['Bookings and queue', 'الحجوزات والدور']);
  });
});
