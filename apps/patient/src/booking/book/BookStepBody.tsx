import type { IraqDate } from '@vesk/core';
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
}: BookStepBodyProps) {
  const l10n = usePatientL10n();
  const errorBanner = error && <VeskBanner tone="danger" message={error} data-testid="book-error" />;
  switch (draft.step) {
    case 0:
      return (
        <>
          <StepsHeader current={1} total={3} />
          {errorBanner}
          <WhoStep
            profile={profile}
            account={account}
            personId={draft.personId}
            onChoose={(personId) => onChange({ personId })}
          />
        </>
      );
    case 1:
      return (
        <>
          <StepsHeader current={2} total={3} />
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
          <StepsHeader current={3} total={3} extra={l10n.bookReviewNote} />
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
