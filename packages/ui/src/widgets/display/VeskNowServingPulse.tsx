import { useReduceMotion } from '../basics/hooks.ts';
import styles from './VeskNowServingPulse.module.css';

/** The amber dot beside the number now served; its halo grows and fades unless motion is reduced. */
export function VeskNowServingPulse() {
  const still = useReduceMotion();
  return (
    <span className={styles.dot} data-testid="vesk-pulse" data-animating={!still} aria-hidden>
      {!still && <span className={styles.halo} data-testid="vesk-pulse-halo" />}
    </span>
  );
}
