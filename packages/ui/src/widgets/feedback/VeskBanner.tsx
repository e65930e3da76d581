import type { LucideIcon } from 'lucide-react';
import type { HTMLAttributes, ReactNode, Ref } from 'react';
import { cx } from '../basics/cx.ts';
import { widgetIcons } from '../basics/icons.ts';
import styles from './VeskBanner.module.css';

export const VeskTone = ['info', 'success', 'warning', 'danger'] as const;
export type VeskTone = (typeof VeskTone)[number];

const toneIcons: Readonly<Record<VeskTone, LucideIcon>> = {
  info: widgetIcons.info,
  success: widgetIcons.check,
  warning: widgetIcons.alert,
  danger: widgetIcons.alert,
};

// Danger interrupts; a warning waits for the reader to be idle.
const toneRoles: Readonly<Record<VeskTone, 'alert' | 'status' | undefined>> = {
  info: undefined,
  success: undefined,
  warning: 'status',
  danger: 'alert',
};

export interface VeskBannerProps extends Omit<HTMLAttributes<HTMLDivElement>, 'title' | 'role' | 'children'> {
  readonly message: string;
  readonly title?: string;
  readonly tone?: VeskTone;
  readonly icon?: LucideIcon;
  /** Usually a small `VeskButton`. */
  readonly action?: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
}

export function VeskBanner({
  message,
  title,
  tone = 'info',
  icon,
  action,
  className,
  ...props
}: VeskBannerProps) {
  const Icon = icon ?? toneIcons[tone];
  return (
    <div {...props} className={cx(styles.banner, className)} role={toneRoles[tone]} data-tone={tone}>
      <Icon size={20} aria-hidden className={styles.icon} />
      <div className={styles.texts}>
        {title && <p className={styles.title}>{title}</p>}
        <p className={styles.message}>{message}</p>
      </div>
      {action && <div className={styles.action}>{action}</div>}
    </div>
  );
}
