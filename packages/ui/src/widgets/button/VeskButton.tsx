import type { LucideIcon } from 'lucide-react';
import { useEffect, useId, useLayoutEffect, useRef } from 'react';
import { Button, type ButtonProps } from 'react-aria-components/Button';
import { ProgressBar } from 'react-aria-components/ProgressBar';
import { useVeskL10n } from '../../l10n/context.tsx';
import { clearAnnouncements } from '../basics/clearAnnouncements.ts';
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

/** The least a label is shrunk to stay on one line: a tenth. */
export const LEAST_LABEL_SCALE = 0.9;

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
  // React Aria says a focused button's wait by pointing at its label: once the button is gone (the
  // send led to the next screen or step), what it left in the announcer names nothing.
  const wasPending = useRef(false);
  useEffect(() => {
    if (isPending) wasPending.current = true;
  }, [isPending]);
  useEffect(() => () => void (wasPending.current && clearAnnouncements()), []);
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

/**
 * A label a little too long for one line is shrunk to fit rather than cut; one that would need
 * shrinking below `LEAST_LABEL_SCALE` wraps instead, so the user's text size is not given up.
 */
function FitLabel({ id, text }: { id: string; text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const content = inner.current;
    if (!outer || !content) return;
    const fit = () => {
      // Measured on one line, as drawn before any fitting.
      delete outer.dataset['wrap'];
      content.style.transform = '';
      const natural = content.scrollWidth;
      const ratio = natural > 0 ? Math.min(1, outer.clientWidth / natural) : 1;
      if (ratio < LEAST_LABEL_SCALE) outer.dataset['wrap'] = '';
      else if (ratio < 1) content.style.transform = `scale(${ratio})`;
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
