import type { LucideIcon } from 'lucide-react';
import { useId, useLayoutEffect, useRef } from 'react';
import { Button, ProgressBar, type ButtonProps } from 'react-aria-components';
import { useVeskL10n } from '../../l10n/context.tsx';
import { cx } from '../basics/cx.ts';
import { VeskFocusRing } from '../basics/VeskFocusRing.tsx';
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

export interface VeskButtonProps extends Omit<ButtonProps, 'children' | 'className' | 'style'> {
  readonly label: string;
  readonly variant?: VeskButtonVariant;
  readonly size?: VeskButtonSize;
  readonly icon?: LucideIcon;
  /** Takes the full available width. */
  readonly expand?: boolean;
  readonly className?: string;
}

/** Colours follow `data-variant` and React Aria's states in the CSS module. */
export function VeskButton({
  label,
  variant = 'primary',
  size = 'regular',
  icon: Icon,
  expand = false,
  type = 'button',
  isDisabled = false,
  isPending = false,
  className,
  ...props
}: VeskButtonProps) {
  const l10n = useVeskL10n();
  const labelId = useId();
  return (
    <VeskFocusRing radius={12} className={cx(expand && styles.expand)}>
      {/* Pending ignores presses, so a second tap cannot send the same request twice, yet keeps
          the focus, and React Aria says the wait, named by the label and the progress. */}
      <Button
        aria-labelledby={props['aria-label'] ? undefined : labelId}
        {...props}
        type={type}
        isDisabled={isDisabled}
        isPending={isPending}
        className={cx(styles.button, className)}
        data-variant={variant}
        data-size={size}
      >
        {isPending ? (
          <ProgressBar
            isIndeterminate
            aria-label={l10n.busyLabel}
            className={styles.spinner}
            data-testid="vesk-button-spinner"
          />
        ) : (
          Icon && <Icon size={size === 'regular' ? 24 : 20} aria-hidden className={styles.icon} />
        )}
        <FitLabel id={labelId} text={label} />
      </Button>
    </VeskFocusRing>
  );
}

/** One line, shrunk to fit the button rather than cut. */
function FitLabel({ id, text }: { id: string; text: string }) {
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
      <span ref={inner} id={id} className={styles.labelText}>
        {text}
      </span>
    </span>
  );
}
