import type { RefObject } from 'react';

/**
 * Focuses the element once a closing sheet is gone. The sheet gives the focus back to its opener
 * a frame after it closes, and leaves it on the page's body when the opener went with the change.
 */
export function afterOverlay(target: RefObject<HTMLElement | null>): void {
  requestAnimationFrame(() => requestAnimationFrame(() => target.current?.focus()));
}
