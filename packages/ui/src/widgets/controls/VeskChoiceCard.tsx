import type { ReactNode } from 'react';
import { Radio, RadioGroup } from 'react-aria-components/RadioGroup';
import styles from './VeskChoiceCard.module.css';

export interface VeskChoiceGroupProps {
  /** The chosen card's value; none while nothing is chosen. */
  readonly value: string | null;
  readonly onChange: (value: string) => void;
  /** The id of the heading that names the group. */
  readonly 'aria-labelledby': string;
  readonly children: ReactNode;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/** Cards of which one is chosen: read as a group of mutually exclusive choices. */
export function VeskChoiceGroup({
  value,
  onChange,
  children,
  className,
  'aria-labelledby': labelledBy,
  'data-testid': testId,
}: VeskChoiceGroupProps) {
  return (
    <RadioGroup
      className={className ? `${styles.group} ${className}` : styles.group}
      value={value}
      onChange={onChange}
      aria-labelledby={labelledBy}
      data-testid={testId}
    >
      {children}
    </RadioGroup>
  );
}

export interface VeskChoiceCardProps {
  readonly value: string;
  readonly title: string;
  readonly subtitle?: string;
  /** Before the texts: an avatar or an icon. */
  readonly leading?: ReactNode;
  readonly isDisabled?: boolean;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/** One choice, at least 64 high: thick primary border and container colour when chosen. */
export function VeskChoiceCard({
  value,
  title,
  subtitle,
  leading,
  isDisabled,
  className,
  'data-testid': testId,
}: VeskChoiceCardProps) {
  return (
    <Radio
      className={className ? `${styles.card} ${className}` : styles.card}
      value={value}
      isDisabled={isDisabled}
      data-testid={testId}
    >
      {leading && <span className={styles.leading}>{leading}</span>}
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {subtitle && <span className={styles.subtitle}>{subtitle}</span>}
      </span>
    </Radio>
  );
}
