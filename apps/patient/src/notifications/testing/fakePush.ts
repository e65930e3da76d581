import type { PushMessage, PushPermission, PushService, Subscribe } from '../../platform/PushService.ts';

function channel<T>() {
  const listeners = new Set<(value: T) => void>();
  const subscribe: Subscribe<T> = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return { subscribe, emit: (value: T) => listeners.forEach((l) => l(value)), listeners };
}

/** A push service the test drives: its permission, its token and the messages it delivers. */
export function fakePush({
  permission = 'granted',
  token = 'token-1',
  answer = 'granted',
}: {
  permission?: PushPermission;
  token?: string | null;
  /** What the user answers when asked. */
  answer?: 'granted' | 'denied';
} = {}) {
  const tokens = channel<string>();
  const received = channel<PushMessage>();
  const opened = channel<PushMessage>();
  const state = { permission, token, asked: 0 };
  const service: PushService = {
    enabled: true,
    platform: 'android',
    permission: async () => state.permission,
    async ask() {
      state.asked += 1;
      state.permission = answer;
      return answer === 'granted';
    },
    token: async () => state.token,
    tokenChanges: tokens.subscribe,
    received: received.subscribe,
    opened: opened.subscribe,
  };
  return {
    service,
    state,
    newToken: tokens.emit,
    receive: received.emit,
    open: opened.emit,
    listeners: () => tokens.listeners.size + received.listeners.size + opened.listeners.size,
  };
}

export const message = (over: Partial<PushMessage> = {}): PushMessage => ({
  kind: 'turn_near',
  bookingId: 'b1',
  title: 'Your turn is near',
  body: null,
  ...over,
});
