export type PushPermission = 'granted' | 'denied' | 'unknown';

export interface PushMessage {
  kind: string;
  bookingId: string | null;
  title: string | null;
  body: string | null;
}

/** Subscribes a listener; the returned function unsubscribes it. */
export type Subscribe<T> = (listener: (value: T) => void) => () => void;

export interface PushService {
  readonly enabled: boolean;
  /** Platform word registered with the device. */
  readonly platform: string;
  permission(): Promise<PushPermission>;
  ask(): Promise<boolean>;
  token(): Promise<string | null>;
  tokenChanges: Subscribe<string>;
  received: Subscribe<PushMessage>;
  opened: Subscribe<PushMessage>;
}

const never = () => () => {};

/** The run without push: nothing is asked, registered or delivered. */
export const NoPush: PushService = {
  enabled: false,
  platform: 'android',
  permission: async () => 'unknown',
  ask: async () => false,
  token: async () => null,
  tokenChanges: never,
  received: never,
  opened: never,
};
