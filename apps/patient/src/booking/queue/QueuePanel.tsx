import type { IraqDate } from '@vesk/core';
import { useRef } from 'react';
import { DoctorPhoto } from '../../doctors/DoctorPhoto.tsx';
import { usePatientL10n } from '../../l10n/context.tsx';
import { forText } from '../cards/bookingWords.ts';
import { afterOverlay } from '../details/afterOverlay.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import { QueueActions } from './QueueActions.tsx';
import styles from './QueuePanel.module.css';
import { QueueStatus } from './QueueStatus.tsx';

export interface QueuePanelProps {
  readonly booking: MyBooking;
  /** What is shown is the last state seen: the fresh read failed for want of a connection. */
  readonly stale: boolean;
  /** When the queue shown was last seen, once it is no longer live. */
  readonly seenAt: string | null;
  readonly today: IraqDate;
}

/** The booking's place in today's queue, the clinic's messages, and what the patient can do. */
export function QueuePanel({ booking, stale, seenAt, today }: QueuePanelProps) {
  const l10n = usePatientL10n();
  const { doctor, clinic } = booking;
  const closed = useRef<HTMLDivElement>(null);
  return (
    <div className={styles.panel} data-testid="live-panel" data-stale={stale || undefined}>
      <div className={styles.header}>
        <DoctorPhoto name={doctor.name} photoPath={doctor.photoPath} size={44} />
        <span className={styles.names}>
          <span className={styles.doctor}>{doctor.name}</span>
          <span className={styles.clinic}>{clinic.name}</span>
        </span>
        <span className={styles.for} data-testid="live-for">
          {forText(l10n, booking)}
        </span>
      </div>
      <QueueStatus booking={booking} stale={stale} seenAt={seenAt} today={today} closedRef={closed} />
      {/* A cancelled turn leaves the queue, and its button with it: the focus goes to what says so. */}
      <QueueActions booking={booking} today={today} onCancelled={() => afterOverlay(closed)} />
    </div>
  );
}
