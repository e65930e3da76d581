import { useEffect, useState } from 'react';

/**
 * The text for a live region that mounts together with it. Screen readers announce changes to a
 * region they already know, not a region that arrives with its text: the region is drawn empty
 * first and takes the text a moment later.
 */
export function useLiveText(text: string): string {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setMounted(true), liveTextDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return mounted ? text : '';
}

// Long enough for the accessibility tree to take in the empty region.
export const liveTextDelayMs = 100;
