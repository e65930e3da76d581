import type { LucideIcon } from 'lucide-react';
import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { Button, Switch } from 'react-aria-components';
import { VeskSwitchIndicator } from '@vesk/ui/widgets/controls/VeskSwitchIndicator.tsx';
import styles from './ProfilePage.module.css';

export function SectionLabel({ text }: { readonly text: string }) {
  return <h2 className={styles.sectionLabel}>{text}</h2>;
}

/** Rows one under the other on one card, a divider between neighbours. */
export function SettingsGroup({ children }: { readonly children: ReactNode }) {
  return <div className={styles.group}>{children}</div>;
}

export interface SettingRowProps {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly onPress: () => void;
  /** Shown at the end with a chevron: the row opens something. */
  readonly value?: string;
  /** A switch at the end: the row flips a setting. */
  readonly switchValue?: boolean;
  readonly danger?: boolean;
  /** Mirrors the icon in right-to-left layouts, for icons that point a way. */
  readonly mirrorIcon?: boolean;
  readonly 'data-testid'?: string;
}

/** One setting; the whole row is one control, a switch or a button. */
export function SettingRow({
  icon: Icon,
  label,
  onPress,
  value,
  switchValue,
  danger = false,
  mirrorIcon = false,
  'data-testid': testId,
}: SettingRowProps) {
  const start = (
    <>
      <Icon size={24} aria-hidden className={`${styles.rowIcon} ${mirrorIcon ? styles.mirrored : ''}`} />
      <span className={styles.rowLabel}>{label}</span>
    </>
  );
  if (switchValue !== undefined) {
    return (
      <Switch className={styles.row} isSelected={switchValue} onChange={onPress} data-testid={testId}>
        {start}
        <VeskSwitchIndicator />
      </Switch>
    );
  }
  return (
    <Button className={styles.row} data-danger={danger || undefined} onPress={onPress} data-testid={testId}>
      {start}
      {value !== undefined && (
        <>
          <span className={styles.rowValue}>{value}</span>
          <ChevronRight size={20} aria-hidden className={`${styles.chevron} ${styles.mirrored}`} />
        </>
      )}
    </Button>
  );
}
