import { VeskNumbers } from '@vesk/core';
import { useVeskL10n } from '../../l10n/context.tsx';
import type { MoneyTexts } from '../../l10n/texts/money.ts';
import { ltrIsolate } from '../../theme/basics.ts';
import type { HTMLAttributes } from 'react';
import { cx } from '../basics/cx.ts';
import styles from './VeskMoney.module.css';

/** Sizes from smallest to largest; every amount in the app is shown `regular`. */
export const VeskMoneySize = ['small', 'regular', 'large', 'display'] as const;
export type VeskMoneySize = (typeof VeskMoneySize)[number];

export interface VeskMoneyProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children'> {
  /** Whole dinars. */
  readonly amount: number | bigint;
  readonly size?: VeskMoneySize;
}

/** An amount of dinars on one line: the grouped digits, then the currency word. */
export function VeskMoney({ amount, size = 'regular', className, ...props }: VeskMoneyProps) {
  const l10n = useVeskL10n();
  const digits = VeskNumbers.group(amount);
  return (
    <span {...props} className={cx(styles.money, className)} data-size={size}>
      {/* Isolated so the minus stays left of the digits in right-to-left text. */}
      <span className={styles.amount}>{amount < 0 ? ltrIsolate(digits) : digits}</span>{' '}
      <span className={styles.currency}>{l10n.currencyWord}</span>
    </span>
  );
}

/** The money text: grouped digits, a space, the currency word of the catalog's language. */
VeskMoney.format = (l10n: MoneyTexts, amount: number | bigint): string =>
  `${VeskNumbers.group(amount)} ${l10n.currencyWord}`;
