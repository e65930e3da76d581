import { useEffect, useState } from 'react';

/**
 * Whether the moment `since` (epoch milliseconds) lies more than `ms` back; the component is drawn
 * again the moment it does, so that an answer that stops coming shows its age by itself.
 */
export function useOlderThan(since: number, ms: number): boolean {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const left = since + ms - Date.now();
    if (left < 0) return;
    const timer = setTimeout(() => setNow(Date.now()), left + 1);
    return () => clearTimeout(timer);
  }, [since, ms]);
  return Math.max(now, Date.now()) - since > ms;
}
