import type { CSSProperties, ReactNode } from 'react';
import { useFocusRing } from 'react-aria/useFocusRing';
import styles from './VeskFocusRing.module.css';

export interface VeskFocusRingProps {
  readonly children: ReactNode;
  /** Corner radius of the child in px; the ring follows it 4 px further out. */
  readonly radius: number;
  /** Layout of the wrapper (e.g. full width); the ring itself never changes the layout. */
  readonly className?: string;
}

/**
 * Draws the keyboard focus ring around a control. React Aria's modality tracking decides what
 * counts as keyboard focus, so a tap never shows the ring.
 */
export function VeskFocusRing({ children, radius, className }: VeskFocusRingProps) {
  const { isFocusVisible, focusProps } = useFocusRing({ within: true });
  return (
    <span
      {...focusProps}
      className={className ? `${styles.ring} ${className}` : styles.ring}
      data-focus-visible={isFocusVisible || undefined}
      style={{ '--vesk-ring-radius': `${(radius + 4) / 16}rem` } as CSSProperties}
    >
      {children}
    </span>
  );
}
