import type { LucideIcon } from 'lucide-react';
import { useLayoutEffect, useRef } from 'react';
import { Button } from 'react-aria-components';
import { cx } from '../basics/cx.ts';
import { VeskFocusRing } from '../basics/VeskFocusRing.tsx';
import { veskButtonColors } from './buttonColors.ts';
import styles from './VeskButton.module.css';

export const VeskButtonVariant = [
  'primary',
  'secondary',
  'tonal',
  'ghost',
  'danger',
  'dangerOutline',
] as const;
export type VeskButtonVariant = (typeof VeskButtonVariant)[number];

export const VeskButtonSize = ['regular', 'small'] as const;
export type VeskButtonSize = (typeof VeskButtonSize)[number];

export interface VeskButtonProps {
  readonly label: string;
  /** No action means disabled. */
  readonly onPressed?: (() => void) | null;
  readonly variant?: VeskButtonVariant;
  readonly size?: VeskButtonSize;
  readonly icon?: LucideIcon;
  /** Shows a spinner in place of the icon and ignores presses. */
  readonly loading?: boolean;
  /** Takes the full available width. */
  readonly expand?: boolean;
  readonly type?: 'button' | 'submit';
  readonly 'data-testid'?: string;
}

export function VeskButton({
  label,
  onPressed,
  variant = 'primary',
  size = 'regular',
  icon: Icon,
  loading = false,
  expand = false,
  type = 'button',
  'data-testid': testId,
}: VeskButtonProps) {
  const enabled = !!onPressed && !loading;
  const iconSize = size === 'regular' ? 24 : 20;
  return (
    <VeskFocusRing radius={12} className={cx(expand && styles.expand)}>
      <Button
        type={type}
        className={cx(styles.button, styles[size])}
        style={({ isDisabled, isHovered, isPressed }) => {
          const colors = veskButtonColors(variant, { disabled: isDisabled, active: isHovered || isPressed });
          return {
            backgroundColor: colors.background,
            color: colors.text,
            borderColor: colors.border ?? 'transparent',
          };
        }}
        isDisabled={!enabled}
        onPress={enabled ? () => onPressed() : undefined}
        aria-busy={loading || undefined}
        data-testid={testId}
        data-variant={variant}
      >
        {loading ? (
          <span className={styles.spinner} data-testid="vesk-button-spinner" aria-hidden />
        ) : (
          Icon && <Icon size={iconSize} aria-hidden className={styles.icon} />
        )}
        <FitLabel text={label} />
      </Button>
    </VeskFocusRing>
  );
}

/** One line, shrunk to fit the button rather than cut. */
function FitLabel({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const content = inner.current;
    if (!outer || !content) return;
    const fit = () => {
      const natural = content.scrollWidth;
      const ratio = natural > 0 ? Math.min(1, outer.clientWidth / natural) : 1;
      content.style.transform = ratio < 1 ? `scale(${ratio})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} className={styles.label}>
      <span ref={inner} className={styles.labelText}>
        {text}
      </span>
    </span>
  );
}
