import type { AppPlugin } from '@capacitor/app';

/** Whether the app is in the foreground, and its changes. */
export interface AppLifecycle {
  isForeground(): boolean;
  /** Called only on a change of state; returns the way to stop listening. */
  onChange(listener: (foreground: boolean) => void): () => void;
}

/**
 * Native: "appStateChange" turns active on every resume but inactive only when the app is stopped,
 * so a system dialog over the app is not a pause; repeated actives are dropped.
 */
export function capacitorAppLifecycle(app: AppPlugin): AppLifecycle {
  let foreground = true;
  const listeners = new Set<(foreground: boolean) => void>();
  void app.addListener('appStateChange', ({ isActive }) => {
    if (isActive === foreground) return;
    foreground = isActive;
    for (const listener of [...listeners]) listener(isActive);
  });
  return {
    isForeground: () => foreground,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Web: the page is in the foreground while it is visible. */
export function documentAppLifecycle(doc: Document = document): AppLifecycle {
  const visible = () => doc.visibilityState === 'visible';
  return {
    isForeground: visible,
    onChange(listener) {
      let last = visible();
      const handle = () => {
        const now = visible();
        if (now === last) return;
        last = now;
        listener(now);
      };
      doc.addEventListener('visibilitychange', handle);
      return () => doc.removeEventListener('visibilitychange', handle);
    },
  };
}
