import { useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';
import { veskReduceMotion } from '../../theme/basics.ts';

const reduceMotionQuery = '(prefers-reduced-motion: reduce)';

function subscribeReduceMotion(onChange: () => void): () => void {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(reduceMotionQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** The phone's reduce-motion setting, followed live. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribeReduceMotion, veskReduceMotion, () => false);
}

/**
 * How many times larger than 16 px the root text is: the phone's own scaling times the app's
 * large-text factor, since every size is in rem.
 */
export function rootTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = getComputedStyle(document.documentElement).fontSize;
  // jsdom reports the declared percentage instead of a computed length.
  const px = size.endsWith('%') ? (parseFloat(size) / 100) * 16 : parseFloat(size);
  return Number.isFinite(px) && px > 0 ? px / 16 : 1;
}

function subscribeRootTextScale(onChange: () => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['style', 'data-large-text'],
  });
  addEventListener('resize', onChange);
  return () => {
    observer.disconnect();
    removeEventListener('resize', onChange);
  };
}

export function useRootTextScale(): number {
  return useSyncExternalStore(subscribeRootTextScale, rootTextScale, () => 1);
}

/** Inner width of an element in CSS px, followed as it resizes. */
export function useElementWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
