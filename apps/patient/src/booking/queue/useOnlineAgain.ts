import { useEffect, useLayoutEffect, useRef } from 'react';
import { useOnline } from '../../connectivity/onlineQuery.ts';

/** Runs `action` when the connection comes back, so a queue last seen offline is read at once. */
export function useOnlineAgain(action: () => void, enabled = true) {
  const online = useOnline();
  const was = useRef(online);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (enabled && online && !was.current) latest.current();
    was.current = online;
  }, [online, enabled]);
}
