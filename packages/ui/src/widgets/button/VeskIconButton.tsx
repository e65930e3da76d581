import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { Button, type ButtonProps } from 'react-aria-components/Button';
import { Tooltip, TooltipTrigger } from 'react-aria-components/Tooltip';
import { cx } from '../basics/cx.ts';
import { VeskFocusRing } from '../basics/VeskFocusRing.tsx';
import styles from './VeskIconButton.module.css';

export interface VeskIconButtonProps extends Omit<ButtonProps, 'children' | 'className' | 'style'> {
  readonly icon: LucideIcon;
  /** Also the accessibility label. */
  readonly tooltip: string;
  /** Usually a `VeskBadge`; it does not take taps. */
  readonly badge?: ReactNode;
  readonly boxed?: boolean;
  readonly className?: string;
  /** Extra class for the icon, e.g. to mirror it in right-to-left layouts. */
  readonly iconClassName?: string;
}

export function VeskIconButton({
  icon: Icon,
  tooltip,
  badge,
  boxed = false,
  className,
  iconClassName,
  ...props
}: VeskIconButtonProps) {
  return (
    <VeskFocusRing radius={boxed ? 12 : 24}>
      <TooltipTrigger delay={400}>
        <Button
          {...props}
          className={cx(styles.button, className)}
          aria-label={tooltip}
          data-boxed={boxed || undefined}
        >
          <Icon size={boxed ? 20 : 24} aria-hidden className={iconClassName} />
          {badge && <span className={styles.badge}>{badge}</span>}
        </Button>
        <Tooltip className={styles.tooltip} offset={6}>
          {tooltip}
        </Tooltip>
      </TooltipTrigger>
    </VeskFocusRing>
  );
}
