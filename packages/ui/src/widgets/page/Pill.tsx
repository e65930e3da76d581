/*
 * Shows a short text in a styled span, extendable by class.
 */
import { cx } from '../basics/cx.ts';
import styles from './page.module.css';

export function Pill({ text, className }: { readonly text: string; readonly className?: string }) {
  return <span className={cx(styles.pill, className)}>{text}</span>;
}
