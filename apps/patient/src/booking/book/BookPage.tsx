import { useNavigate, useParams } from '@tanstack/react-router';
import type { IraqDate } from '@vesk/core';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { StepsHeader } from '@vesk/ui/widgets/page/StepsHeader.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { ArrowRight, CalendarCheck, Home, Search, Send } from 'lucide-react';
import { useEffect, useState } from 'react';
import { useAccount } from '../../account/accountQueries.ts';
import type { PatientAccount } from '../../account/records/PatientAccount.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { useDoctorProfile } from '../../doctors/doctorQueries.ts';
import type { DoctorProfile } from '../../doctors/records/DoctorProfile.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { timeText } from '../cards/bookingWords.ts';
import { useBookingWords } from '../cards/useBookingWords.ts';
import { bookingKeys } from '../queries/bookingKeys.ts';
import { useBookingDays } from '../queries/bookingQueries.ts';
import { useBook } from '../queries/bookingMutations.ts';
import type { DayTimes } from '../records/BookingDays.ts';
import { addedPerson, forgetPeople } from './addedPerson.ts';
import { bookRequest, changed, newDraft, type BookChoice, type BookDraft } from './bookDraft.ts';
import styles from './BookPage.module.css';
import { DoneStep } from './DoneStep.tsx';
import { ReviewStep } from './ReviewStep.tsx';
import { WhenStep } from './WhenStep.tsx';
import { WhoStep } from './WhoStep.tsx';

const newId = () => crypto.randomUUID();

/** "/book/$id": who, when, review, then done; the id is the doctor's. */
export function BookPage() {
  const { id } = useParams({ strict: false });
  return <BookScreen key={id ?? ''} doctorId={id ?? ''} />;
}

function BookScreen({ doctorId }: { readonly doctorId: string }) {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const profileQuery = useDoctorProfile(doctorId);
  const accountQuery = useAccount();
  const profile = profileQuery.data ?? null;
  const account = accountQuery.data ?? null;
  const toDoctor = () => void navigate({ to: '/doctor/$id', params: { id: doctorId }, replace: true });

  if (profile !== null && account !== null) {
    return <BookFlow profile={profile} account={account} onLeave={toDoctor} />;
  }
  let body;
  if (profileQuery.isPending || (account === null && accountQuery.isPending)) {
    body = (
      <div className={styles.center}>
        <VeskSpinner label={l10n.bookLoading} />
      </div>
    );
  } else {
    body = (
      <div role="status">
        <VeskEmptyState
          title={l10n.doctorGoneTitle}
          message={
            profileQuery.isError
              ? errorText(PatientFailure.from(profileQuery.error), l10n)
              : l10n.doctorGoneBody
          }
          action={
            <VeskButton
              label={l10n.doctorFindDoctor}
              icon={Search}
              onPress={() => void navigate({ to: '/doctors', replace: true })}
            />
          }
          data-testid="book-gone"
        />
      </div>
    );
  }
  return (
    <FullScreenPage data-testid="book-page" topBar={<TopBar title={l10n.bookTitle} onBack={toDoctor} />}>
      {body}
    </FullScreenPage>
  );
}

function BookFlow({
  profile,
  account,
  onLeave,
}: {
  readonly profile: DoctorProfile;
  readonly account: PatientAccount;
  readonly onLeave: () => void;
}) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const words = useBookingWords();
  const navigate = useNavigate();
  const doctorId = profile.card.id;
  const [draft, setDraft] = useState<BookDraft>(() => {
    const added = addedPerson(
      app,
      doctorId,
      account.people.map((p) => p.id),
    );
    return added === null ? newDraft(newId()) : { ...newDraft(newId()), personId: added };
  });
  useEffect(() => forgetPeople(app, doctorId), [app, doctorId]);
  const book = useBook();
  const booked = book.isSuccess ? book.data : null;
  const failure = book.error instanceof PatientFailure ? book.error : null;
  const error = failure === null ? null : errorText(failure, l10n);

  const change = (choice: BookChoice) => {
    setDraft((d) => changed(d, choice, newId));
    book.reset();
  };
  const goToStep = (step: BookDraft['step']) => {
    setDraft((d) => ({ ...d, step }));
    book.reset();
  };

  // The day strip is read only while the when step shows; leaving it drops the days.
  const days = useBookingDays(doctorId, draft.day, draft.step === 1 && booked === null);
  const answer = days.data ?? null;
  const proposed = draft.day === null ? (answer?.day ?? null) : null;
  // Times from an earlier answer are never shown as this day's: they may have been taken since.
  const times: DayTimes | null = (!days.isPlaceholderData && answer?.day) || null;

  useEffect(() => {
    if (draft.step === 1 && proposed !== null) change({ day: proposed.day });
    // Once per proposal: the change makes the chosen day the proposed one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [draft.step, proposed]);

  const send = () => {
    const request = bookRequest(draft, doctorId);
    if (request === null) return;
    book.mutate(request, {
      onError: (e) => {
        if (!(e instanceof PatientFailure)) return;
        if (e.kind === 'slotTaken' || e.kind === 'dayNotAvailable') {
          void app.queryClient.invalidateQueries({ queryKey: bookingKeys.daysOf(doctorId, draft.day) });
          setDraft((d) => changed(d, { step: 1, time: null }, newId));
        }
      },
    });
  };

  const back = () => {
    if (draft.step === 0 || booked !== null) onLeave();
    else goToStep((draft.step - 1) as BookDraft['step']);
  };

  const person = account.people.find((p) => p.id === draft.personId) ?? null;
  const freeSlots = times?.slots.filter((s) => s.free) ?? [];
  let footer;
  if (booked !== null) {
    footer = (
      <>
        <VeskButton
          label={l10n.bookSeeBookings}
          icon={CalendarCheck}
          expand
          onPress={() => void navigate({ to: '/bookings', replace: true })}
          data-testid="see-bookings"
        />
        <VeskButton
          label={l10n.bookBackHome}
          icon={Home}
          variant="ghost"
          expand
          onPress={() => void navigate({ to: '/home', replace: true })}
          data-testid="back-home"
        />
      </>
    );
  } else if (draft.step === 0) {
    footer = (
      <VeskButton
        label={l10n.bookContinue}
        icon={ArrowRight}
        expand
        isDisabled={person === null}
        onPress={() => goToStep(1)}
        data-testid="book-next"
      />
    );
  } else if (draft.step === 1) {
    const canGo =
      draft.day !== null && (draft.mode === 'queue' ? times?.turnOpen === true : draft.time !== null);
    footer = (
      <VeskButton
        label={
          draft.mode === 'time' && draft.time !== null
            ? l10n.bookContinueAt(timeText(words, draft.time))
            : l10n.bookContinue
        }
        icon={ArrowRight}
        expand
        isDisabled={!canGo}
        onPress={() => goToStep(2)}
        data-testid="book-next"
      />
    );
  } else {
    footer = (
      <VeskButton
        label={profile.directBooking ? l10n.bookNow : l10n.bookSend}
        icon={profile.directBooking ? CalendarCheck : Send}
        expand
        isPending={book.isPending}
        onPress={send}
        data-testid="book-send"
      />
    );
  }

  const today: IraqDate = app.today();
  return (
    <FullScreenPage
      data-testid="book-page"
      topBar={<TopBar title={booked === null ? l10n.bookTitle : undefined} onBack={back} />}
      bottom={footer}
    >
      <div className={styles.content}>
        {booked !== null ? (
          <DoneStep booking={booked} today={today} />
        ) : draft.step === 0 ? (
          <>
            <StepsHeader current={1} total={3} />
            <WhoStep
              profile={profile}
              account={account}
              personId={draft.personId}
              onChoose={(personId) => change({ personId })}
            />
          </>
        ) : draft.step === 1 ? (
          <>
            <StepsHeader current={2} total={3} />
            <p className={styles.forLine}>{l10n.bookForLine(person?.fullName ?? '', profile.card.name)}</p>
            {error && <VeskBanner tone="danger" message={error} data-testid="book-error" />}
            <WhenStep
              draft={draft}
              days={answer?.days ?? null}
              daysLoading={days.isPending}
              times={times}
              freeSlots={freeSlots}
              directBooking={profile.directBooking}
              today={today}
              onChange={change}
            />
          </>
        ) : (
          <>
            <StepsHeader current={3} total={3} extra={l10n.bookReviewNote} />
            {error && <VeskBanner tone="danger" message={error} data-testid="book-error" />}
            <ReviewStep
              draft={draft}
              profile={profile}
              person={person}
              today={today}
              onWhatsapp={(whatsapp) => change({ whatsapp })}
            />
          </>
        )}
      </div>
    </FullScreenPage>
  );
}
