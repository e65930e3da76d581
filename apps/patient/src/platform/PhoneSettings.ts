import { registerPlugin } from '@capacitor/core';
import { PhoneNotifications } from './PhoneNotifications.ts';

/** The phone's notification state for the app, and its settings pages. */
export interface PhoneSettings {
  /** None when the phone does not say (the web, a missing or failing native side). */
  notifications(): Promise<PhoneNotifications | null>;
  openAppSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;
  /** Names the bookings channel in the app's language; the phone's settings show that name. */
  nameChannel(name: string): Promise<void>;
}

/** The app's own native plugin (`VeskNotificationsPlugin.java`). */
export interface VeskNotificationsPlugin {
  status(): Promise<{ status: unknown }>;
  openAppSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;
  nameChannel(options: { name: string }): Promise<void>;
}

/** The web has no phone settings: its status is unknown, so no hint is ever shown there. */
const webPlugin: VeskNotificationsPlugin = {
  status: async () => ({ status: null }),
  openAppSettings: async () => {},
  openNotificationSettings: async () => {},
  nameChannel: async () => {},
};

export const VeskNotifications = registerPlugin<VeskNotificationsPlugin>('VeskNotifications', {
  web: () => webPlugin,
});

export function pluginPhoneSettings(plugin: VeskNotificationsPlugin = VeskNotifications): PhoneSettings {
  return {
    async notifications() {
      try {
        const { status } = await plugin.status();
        return status === null || status === undefined ? null : PhoneNotifications.fromJson(status);
      } catch {
        return null;
      }
    },
    // Their failures are not the app's to show.
    openAppSettings: () => plugin.openAppSettings(),
    openNotificationSettings: () => plugin.openNotificationSettings(),
    // A phone without the channel keeps the name it was built with.
    nameChannel: (name) => plugin.nameChannel({ name }).catch(() => {}),
  };
}
