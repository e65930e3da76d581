import { Switch } from 'react-aria-components';
import { VeskSwitchIndicator } from './VeskSwitchIndicator.tsx';
import styles from './VeskSwitchRow.module.css';

export interface VeskSwitchRowProps {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly 'data-testid'?: string;
}

/** A switch and its label as one control; a tap anywhere on the row flips it. */
export function VeskSwitchRow({ label, value, onChange, 'data-testid': testId }: VeskSwitchRowProps) {
  return (
    <Switch className={styles.row} isSelected={value} onChange={onChange} data-testid={testId}>
      <VeskSwitchIndicator />
      <span className={styles.label}>{label}</span>
    </Switch>
  );
}
