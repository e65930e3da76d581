import type { AsyncRouteComponent } from '@tanstack/react-router';
import { whenIdle } from '../common/whenIdle.ts';

export type LazyScreen = Pick<AsyncRouteComponent<never>, 'preload'>;

/** Fetches a screen's code ahead of its use; one that cannot arrive now loads when it is opened. */
export const preload = (screen: LazyScreen) => void screen.preload?.()?.catch(() => {});

/**
 * One screen per idle moment. Started all at once, their loading held a slow phone's main thread
 * for a few hundred milliseconds just after the first screen showed, so that a tap then waited.
 */
export function preloadInTurn(
  screens: readonly LazyScreen[],
  idle: (task: () => void) => void = (task) => whenIdle(task, { timeout: 1000, otherwise: 50 }),
): void {
  const [next, ...rest] = screens;
  if (!next) return;
  idle(() => {
    preload(next);
    preloadInTurn(rest, idle);
  });
}
