import { useRef, useState, type TouchEvent } from 'react';

const PULL_PX = 72;

/**
 * Pull-down-to-reload on a scrolling list: a pull from the top past a threshold runs `reload`
 * and shows the list as reloading until it settles.
 */
export function usePullToReload(reload: () => Promise<unknown>) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [reloading, setReloading] = useState(false);
  return {
    pull,
    reloading,
    handlers: {
      onTouchStart: (e: TouchEvent<HTMLElement>) => {
        start.current = e.currentTarget.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      },
      onTouchMove: (e: TouchEvent<HTMLElement>) => {
        if (start.current === null) return;
        setPull(Math.max(0, Math.min(PULL_PX * 1.5, (e.touches[0]?.clientY ?? 0) - start.current)));
      },
      onTouchEnd: () => {
        const far = pull >= PULL_PX;
        start.current = null;
        setPull(0);
        if (!far || reloading) return;
        setReloading(true);
        void reload().finally(() => setReloading(false));
      },
    },
  };
}
