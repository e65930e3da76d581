import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { Button, Tooltip, TooltipTrigger } from 'react-aria-components';
import { cx } from '../basics/cx.ts';
import { VeskFocusRing } from '../basics/VeskFocusRing.tsx';
import styles from './VeskIconButton.module.css';

export interface VeskIconButtonProps {
  readonly icon: LucideIcon;
  /** Also the accessibility label. */
  readonly tooltip: string;
  readonly onPressed?: (() => void) | null;
  /** Usually a `VeskBadge`; it does not take taps. */
  readonly badge?: ReactNode;
  readonly boxed?: boolean;
  /** Extra class for the icon, e.g. to mirror it in right-to-left layouts. */
  readonly iconClassName?: string;
  readonly 'data-testid'?: string;
}

export function VeskIconButton({
  icon: Icon,
  tooltip,
  onPressed,
  badge,
  boxed = false,
  iconClassName,
  'data-testid': testId,
}: VeskIconButtonProps) {
  return (
    <VeskFocusRing radius={boxed ? 12 : 24}>
      <TooltipTrigger delay={400}>
        <Button
          className={cx(styles.button, boxed && styles.boxed)}
          aria-label={tooltip}
          isDisabled={!onPressed}
          onPress={onPressed ? () => onPressed() : undefined}
          data-testid={testId}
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
