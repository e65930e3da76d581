import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';

/** How far the sheet must be pulled down, in px, before letting go closes it. */
const closeDistance = 96;

/**
 * A sheet pulled down by its grip follows the finger and closes when let go far enough; the
 * toolkit's modal has no drag of its own.
 */
export function useDragToDismiss(onDismiss: () => void) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);

  const end = (event: PointerEvent<HTMLElement>) => {
    if (start.current === null) return;
    const pulled = event.clientY - start.current;
    start.current = null;
    setOffset(0);
    if (pulled >= closeDistance) onDismiss();
  };

  return {
    style: (offset > 0 ? { transform: `translateY(${offset}px)`, transition: 'none' } : {}) as CSSProperties,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        start.current = event.clientY;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
      },
      onPointerUp: end,
      onPointerCancel: () => {
        start.current = null;
        setOffset(0);
      },
    },
  };
}
