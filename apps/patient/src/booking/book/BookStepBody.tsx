/*
 * Picks one of three step components by draft.step and puts the step count and any error above it.
 * It keeps no state: the draft, profile and loaded days come in as props, and a child's choice
 * leaves through onChange as an object with a single field. BookFlow folds that into the draft,
 * clears the last send's outcome and passes the new draft back down. The two refs are handed up so
 * that BookFlow can move the focus when the step changes.
 */
import type { IraqDate } from '@vesk/core';
import type { Ref } from 'react';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { StepsHeader } from '@vesk/ui/widgets/page/StepsHeader.tsx';
import type { PatientAccount } from '../../account/records/PatientAccount.ts';
import type { PatientPerson } from '../../account/records/PatientPerson.ts';
import type { DoctorProfile } from '../../doctors/records/DoctorProfile.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { BookChoice, BookDraft } from './bookDraft.ts';
import styles from './BookPage.module.css';
import { ReviewStep } from './ReviewStep.tsx';
import type { WhenDays } from './useWhenDays.ts';
import { WhenStep } from './WhenStep.tsx';
import { WhoStep } from './WhoStep.tsx';

export interface BookStepBodyProps {
  /** The choices as shown, with the proposed day while none is chosen. */
  readonly draft: BookDraft;
  readonly profile: DoctorProfile;
  readonly account: PatientAccount;
  readonly person: PatientPerson | null;
  /** Why the last send failed, shown on the step it returned to. */
  readonly error: string | null;
  readonly when: WhenDays;
  readonly today: IraqDate;
  readonly onChange: (choice: BookChoice) => void;
  /** Where the step begins: its place in the three, which takes the focus on a new step. */
  readonly stepHeadingRef?: Ref<HTMLDivElement>;
  readonly errorRef?: Ref<HTMLDivElement>;
}

/** The current step under its place in the three. */
export function BookStepBody({
  draft,
  profile,
  account,
  person,
  error,
  when,
  today,
  onChange,
  stepHeadingRef,
  errorRef,
}: BookStepBodyProps) {
  const l10n = usePatientL10n();
  // Null renders nothing and leaves errorRef empty, so BookFlow's focus falls back to the step
  // heading. The tabIndex of -1 lets code focus the banner without adding a tab stop.
  const errorBanner = error && (
    <VeskBanner
      tone="danger"
      message={error}
      tabIndex={-1}
      ref={errorRef}
      className={styles.focusTarget}
      data-testid="book-error"
    />
  );
  // Draft steps count from 0 but the header counts from 1, so draft.step 1 reads as step 2 of 3.
  // The total is fixed here: another step needs a new case below and a new total.
  const steps = (current: number, extra?: string) => (
    <div ref={stepHeadingRef} role="heading" aria-level={2} tabIndex={-1} className={styles.stepHeading}>
      <StepsHeader current={current} total={3} extra={extra} />
    </div>
  );
  switch (draft.step) {
    case 0:
      return (
        <>
          {steps(1)}
          {errorBanner}
          <WhoStep
            profile={profile}
            account={account}
            personId={draft.personId}
            onChoose={(personId) => onChange({ personId })}
          />
        </>
      );
    // A null person leaves an empty name in the line. While the day's times are unknown, freeSlots
    // is an empty list, which keeps WhenStep's set-time card disabled until the answer is there.
    case 1:
      return (
        <>
          {steps(2)}
          <p className={styles.forLine}>{l10n.bookForLine(person?.fullName ?? '', profile.card.name)}</p>
          {errorBanner}
          <WhenStep
            draft={draft}
            days={when.days}
            daysLoading={when.loading}
            times={when.times}
            freeSlots={when.times?.slots.filter((s) => s.free) ?? []}
            directBooking={profile.directBooking}
            today={today}
            onChange={onChange}
          />
        </>
      );
    case 2:
      return (
        <>
          {steps(3, l10n.bookReviewNote)}
          {errorBanner}
          <ReviewStep
            draft={draft}
            profile={profile}
            person={person}
            today={today}
            onWhatsapp={(whatsapp) => onChange({ whatsapp })}
          />
        </>
      );
  }
}
