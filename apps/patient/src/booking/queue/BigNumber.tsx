/*
 * Draws the large figures of the queue screen from one `LiveQueue` value and holds no state of its
 * own. The bar's width comes from `progressFraction` and the clock text from `useWaitClockText`,
 * both fed the same `live`, so all figures belong to one reading. `seenAt` is the single switch
 * between a live and a last-seen view, and it touches the wait column alone: serving, ahead and
 * the bar stay as last read.
 */
import { VeskNowServingPulse } from '@vesk/ui/widgets/display/VeskNowServingPulse.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { LiveQueue } from '../records/LiveQueue.ts';
import styles from './BigNumber.module.css';
import { progressFraction } from './progressFraction.ts';
import { useWaitClockText } from './useWaitClockText.ts';

/**
 * The patient's number, the one now served, and how far there is to go; `QueueNews` says the changes.
 * Once the queue is no longer live (`seenAt`), the estimate gives way to when it was last seen.
 */
export function BigNumber({
  number,
  live,
  seenAt = null,
}: {
  readonly number: number;
  readonly live: LiveQueue;
  /**
   * Both switch and text: null means live, while a string hides the estimate and its clock and is
   * printed in the label beneath.
   */
  readonly seenAt?: string | null;
}) {
  const l10n = usePatientL10n();
  // Used as a share of 1: 9/13 fills about 69% of the track, and `data-fraction` carries the same
  // number unrounded. A queue with `serving` null gives 0.
  const fraction = progressFraction(live);
  const clock = useWaitClockText(live);
  // The null checks are explicit because 0 is a real figure: a wait of 0 minutes still prints as
  // an estimate, where a truthiness test would turn it into the dash.
  return (
    <section className={styles.card} data-testid="live-big-number">
      <div className={styles.mine}>
        <span className={styles.label}>{l10n.queueYourNumber}</span>
        <span className={styles.number} data-testid="live-number">
          {number}
        </span>
      </div>
      <div className={styles.serving}>
        <VeskNowServingPulse />
        <span className={styles.servingLabel}>{l10n.queueNowServing}</span>
        {live.serving !== null ? (
          <span className={styles.servingNumber} data-testid="live-serving">
            {live.serving}
          </span>
        ) : (
          <span className={styles.notStarted} data-testid="live-not-started">
            {l10n.queueNotStarted}
          </span>
        )}
      </div>
      <div className={styles.figures}>
        <div className={styles.figure}>
          <span className={styles.figureValue} data-testid="live-ahead">
            {live.ahead}
          </span>
          <span className={styles.figureLabel}>{l10n.queueAheadLabel}</span>
        </div>
        <span className={styles.divider} aria-hidden />
        <div className={styles.figure}>
          <span className={styles.figureValue} data-testid="live-wait">
            {live.waitMinutes !== null && seenAt === null ? l10n.queueWaitFigure(live.waitMinutes) : '\u2013'}
          </span>
          <span className={styles.figureLabel}>
            {seenAt !== null
              ? l10n.queueSeenAt(seenAt)
              : live.waitMinutes !== null
                ? l10n.queueWaitLabel
                : l10n.queueWaitUnknown}
          </span>
          {clock !== null && seenAt === null && (
            <span className={styles.figureClock} data-testid="live-wait-clock">
              {clock}
            </span>
          )}
        </div>
      </div>
      <div className={styles.track} aria-hidden>
        <div
          className={styles.fill}
          style={{ inlineSize: `${fraction * 100}%` }}
          data-testid="live-progress"
          data-fraction={fraction}
        />
      </div>
    </section>
  );
}
