// Apart from the phone's queries: the push handling of the first load names them, not the queries.
export const phoneNotificationsKey = ['phoneNotifications'] as const;
export const pushPermissionKey = ['pushPermission'] as const;
