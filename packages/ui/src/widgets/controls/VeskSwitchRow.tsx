import { Switch, type SwitchProps } from 'react-aria-components/Switch';
import { cx } from '../basics/cx.ts';
import { VeskSwitchIndicator } from './VeskSwitchIndicator.tsx';
import styles from './VeskSwitchRow.module.css';

export interface VeskSwitchRowProps extends Omit<
  SwitchProps,
  'children' | 'className' | 'style' | 'isSelected' | 'onChange' | 'value'
> {
  readonly label: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly className?: string;
}

/**
 * A label and its switch as one control; a tap anywhere on the row flips it. The switch sits at
 * the end, as on the settings rows, so every switch of the app is found in the same place.
 */
export function VeskSwitchRow({ label, value, onChange, className, ...props }: VeskSwitchRowProps) {
  return (
    <Switch {...props} className={cx(styles.row, className)} isSelected={value} onChange={onChange}>
      <span className={styles.label}>{label}</span>
      {/* The whole row is the control, so the ring goes round the whole row. */}
      <VeskSwitchIndicator ring={false} />
    </Switch>
  );
}
