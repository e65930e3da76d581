import { useLayoutEffect, type ReactNode } from 'react';
import { rootFontSize } from './textScale.ts';

/**
 * Large text for everything inside: the root font size grows by the large-text factor, and since
 * every size is in rem the phone's own font scale is kept and multiplied.
 */
export function VeskTextScale({ largeText, children }: { largeText: boolean; children: ReactNode }) {
  useLayoutEffect(() => {
    document.documentElement.style.fontSize = rootFontSize(largeText);
    document.documentElement.dataset['largeText'] = String(largeText);
  }, [largeText]);
  return children;
}
