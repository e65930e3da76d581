import type { LucideIcon } from 'lucide-react';
import { useVeskL10n } from '../../l10n/context.tsx';
import type { StatusTexts } from '../../l10n/texts/status.ts';
import type { VeskStatus } from '../../tokens/colors.ts';
import { widgetIcons } from '../basics/icons.ts';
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
}

export function VeskStatusTag({ status, label, icon }: VeskStatusTagProps) {
  const l10n = useVeskL10n();
  const Icon = icon ?? statusIcons[status];
  return (
    <span className={`${styles.tag} ${styles[status]}`} data-status={status}>
      <Icon size={16} aria-hidden className={styles.icon} />
      <span className={styles.label}>{label ?? VeskStatusTag.labelFor(l10n, status)}</span>
    </span>
  );
}

VeskStatusTag.labelFor = (l10n: StatusTexts, status: VeskStatus): string => l10n.statusLabels[status];
