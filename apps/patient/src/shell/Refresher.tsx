import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAppState } from '../app/AppStateContext.tsx';

export interface RefresherProps {
  /** Milliseconds between two runs. */
  readonly period: number;
  readonly onTick: () => void;
  readonly children?: ReactNode;
  /** Also run once right after the first frame. */
  readonly immediately?: boolean;
}

/**
 * Runs `onTick` every `period` while the app is in the foreground, and once at once on return
 * from the background. A new `onTick` alone keeps the timer; a new period restarts it.
 */
export function Refresher({ period, onTick, children, immediately = false }: RefresherProps) {
  const { lifecycle } = useAppState().services;
  const tick = useRef(onTick);
  useLayoutEffect(() => {
    tick.current = onTick;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      timer = setInterval(() => tick.current(), period);
    };
    if (lifecycle.isForeground()) start();
    const unfollow = lifecycle.onChange((foreground) => {
      if (!foreground) return stop();
      tick.current();
      start();
    });
    return () => {
      stop();
      unfollow();
    };
  }, [period, lifecycle]);

  // Only the first mount asks for the early run; a change of the flag later does not.
  const runEarly = useRef(immediately);
  useEffect(() => {
    if (!runEarly.current || !lifecycle.isForeground()) return;
    const frame = setTimeout(() => tick.current(), 0);
    return () => clearTimeout(frame);
  }, [lifecycle]);

  return children;
}
