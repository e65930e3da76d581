import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { phoneNotificationsKey, pushPermissionKey } from './phoneKeys.ts';
import { notificationHealth, type NotificationHealth } from './notificationHealth.ts';
import type { PhoneNotifications } from '../../platform/PhoneNotifications.ts';

/** Read again whenever shown: the user changes these in the phone's settings, outside the app. */
export const phoneNotificationsQuery = (app: AppState) =>
  queryOptions({
    queryKey: phoneNotificationsKey,
    queryFn: (): Promise<PhoneNotifications | null> => app.services.phoneSettings.notifications(),
    gcTime: 0,
    retry: false,
    networkMode: 'always',
  });

/** None when push is off in this run. */
export const pushPermissionQuery = (app: AppState) =>
  queryOptions({
    queryKey: pushPermissionKey,
    queryFn: async () => (app.services.push.enabled ? app.services.push.permission() : null),
    gcTime: 0,
    retry: false,
    networkMode: 'always',
  });

export function usePhoneNotifications() {
  return useQuery(phoneNotificationsQuery(useAppState()));
}

export function usePushPermission() {
  return useQuery(pushPermissionQuery(useAppState())).data ?? null;
}

/** None while unknown: without push in this run, or before the phone has said. */
export function useNotificationHealth(): NotificationHealth | null {
  const app = useAppState();
  const phone = useQuery({ ...phoneNotificationsQuery(app), enabled: app.services.push.enabled });
  return notificationHealth(app.services.push.enabled, phone.data ?? null);
}

export const refreshPhoneState = (app: AppState) =>
  Promise.all([
    app.queryClient.invalidateQueries({ queryKey: phoneNotificationsKey }),
    app.queryClient.invalidateQueries({ queryKey: pushPermissionKey }),
  ]);
