import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds left, counted down once a second to 0; `restart` starts again from the top. */
export function useCountdown(from: number): { readonly left: number; readonly restart: () => void } {
  const [left, setLeft] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(() => {
    stop();
    let remaining = from;
    setLeft(remaining);
    timer.current = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining <= 0) stop();
    }, 1000);
  }, [from, stop]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return { left, restart };
}

/** "1:00" down to "0:01". */
export function countdownText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
