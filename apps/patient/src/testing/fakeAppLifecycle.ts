import type { AppLifecycle } from '../platform/AppLifecycle.ts';

/** A lifecycle the test moves between foreground and background. */
export function fakeAppLifecycle(foreground = true) {
  const listeners = new Set<(foreground: boolean) => void>();
  const lifecycle: AppLifecycle & { set(foreground: boolean): void; readonly listeners: number } = {
    isForeground: () => foreground,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === foreground) return;
      foreground = next;
      for (const listener of [...listeners]) listener(next);
    },
    get listeners() {
      return listeners.size;
    },
  };
  return lifecycle;
}
