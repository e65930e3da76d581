import type { LucideIcon } from 'lucide-react';
import { useVeskL10n } from '../../l10n/context.tsx';
import type { VeskStatus } from '../../tokens/colors.ts';
import { widgetIcons } from '../basics/icons.ts';
import { cx } from '../basics/cx.ts';
import styles from './VeskStatusTag.module.css';

const statusIcons: Readonly<Record<VeskStatus, LucideIcon>> = {
  waiting: widgetIcons.clock,
  inRoom: widgetIcons.doorOpen,
  done: widgetIcons.check,
  cancelled: widgetIcons.circleX,
  free: widgetIcons.gift,
  discount: widgetIcons.percent,
  followUp: widgetIcons.repeat,
  debt: widgetIcons.wallet,
};

export interface VeskStatusTagProps {
  readonly status: VeskStatus;
  /** Replaces the catalog label. */
  readonly label?: string;
  readonly icon?: LucideIcon;
  readonly className?: string;
}

export function VeskStatusTag({ status, label, icon, className }: VeskStatusTagProps) {
  const l10n = useVeskL10n();
  const Icon = icon ?? statusIcons[status];
  return (
    <span className={cx(styles.tag, className)} data-status={status}>
      <Icon size={16} aria-hidden className={styles.icon} />
      <span className={styles.label}>{label ?? l10n.statusLabels[status]}</span>
    </span>
  );
}
