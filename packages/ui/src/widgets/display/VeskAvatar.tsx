import { widgetIcons } from '../basics/icons.ts';
import { unjoined } from './initials.ts';
import styles from './VeskAvatar.module.css';

export const VeskAvatarTone = ['patient', 'staff', 'unknown'] as const;
export type VeskAvatarTone = (typeof VeskAvatarTone)[number];

export interface VeskAvatarProps {
  readonly initials: string;
  /** In px; the letters do not follow the user's text size. */
  readonly size?: number;
  readonly tone?: VeskAvatarTone;
}

export function VeskAvatar({ initials, size = 40, tone = 'patient' }: VeskAvatarProps) {
  const effective: VeskAvatarTone = initials ? tone : 'unknown';
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size, fontSize: size * 0.36 }}
      data-tone={effective}
      aria-hidden
    >
      {initials ? (
        <span className={styles.initials}>{unjoined(initials)}</span>
      ) : (
        <widgetIcons.user size={size * 0.5} data-testid="vesk-avatar-person" />
      )}
    </span>
  );
}
