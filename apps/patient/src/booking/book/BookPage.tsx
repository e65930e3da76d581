import { useNavigate, useParams, useSearch } from '@tanstack/react-router';
import type { IraqDate } from '@vesk/core';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { RefreshCw, Search } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { VisuallyHidden } from 'react-aria-components';
import { useAccount } from '../../account/accountQueries.ts';
import type { PatientAccount } from '../../account/records/PatientAccount.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { useScreenBackStep } from '../../app/backStepOfScreen.ts';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { useDoctorProfile } from '../../doctors/doctorQueries.ts';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { useLiveBooking } from '../queries/bookingQueries.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import { MoveNote } from './MoveNote.tsx';
import type { DoctorProfile } from '../../doctors/records/DoctorProfile.ts';
import type { PatientL10n } from '../../l10n/catalog.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { useScreenTitle } from '../../router/useScreenTitle.ts';
import { changed, type BookChoice, type BookDraft } from './bookDraft.ts';
import { BookFooter } from './BookFooter.tsx';
import styles from './BookPage.module.css';
import { BookStepBody } from './BookStepBody.tsx';
import { DoneStep } from './DoneStep.tsx';
import { newId, useBookDraft } from './useBookDraft.ts';
import { useBookSend } from './useBookSend.ts';
import { useWhenDays } from './useWhenDays.ts';

/** "/book/$id": who, when, review, then done; the id is the doctor's. */
export function BookPage() {
  const { id } = useParams({ strict: false });
  const search: Record<string, unknown> = useSearch({ strict: false });
  const person = typeof search['person'] === 'string' ? search['person'] : null;
  const move = typeof search['move'] === 'string' ? search['move'] : null;
  return <BookScreen key={`${id ?? ''}|${move ?? ''}`} doctorId={id ?? ''} again={person} move={move} />;
}

function BookScreen({
  doctorId,
  again,
  move,
}: {
  readonly doctorId: string;
  readonly again: string | null;
  /** The booking whose time this flow changes. */
  readonly move: string | null;
}) {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const profileQuery = useDoctorProfile(doctorId);
  const accountQuery = useAccount();
  const movingQuery = useLiveBooking(move ?? '', { enabled: move !== null });
  const profile = profileQuery.data ?? null;
  const account = accountQuery.data ?? null;
  const moving = move === null ? null : (movingQuery.data ?? null);
  const toDoctor = () => void navigate({ to: '/doctor/$id', params: { id: doctorId }, replace: true });
  const toBooking = (id: string) => void navigate({ to: '/booking/$id', params: { id }, replace: true });

  if (profile !== null && account !== null && (move === null || moving !== null)) {
    return (
      <BookFlow
        profile={profile}
        account={account}
        again={moving?.personId ?? again}
        moving={moving}
        onLeave={moving === null ? toDoctor : () => toBooking(moving.id)}
      />
    );
  }
  let body;
  if (
    profileQuery.isPending ||
    (account === null && accountQuery.isPending) ||
    (move !== null && movingQuery.isPending)
  ) {
    body = (
      <div className={styles.center}>
        <VeskSpinner label={l10n.bookLoading} />
      </div>
    );
  } else if (move !== null && profile !== null && moving === null) {
    // The booking to move could not be read: the doctor is still there, so nothing blames him.
    body = (
      <div role="status">
        <VeskEmptyState
          title={l10n.bookingGoneTitle}
          message={movingQuery.isError ? errorText(PatientFailure.from(movingQuery.error), l10n) : undefined}
          action={
            <VeskButton
              label={l10n.bookingsTryAgain}
              icon={RefreshCw}
              onPress={() => void movingQuery.refetch()}
              data-testid="book-move-retry"
            />
          }
          data-testid="book-move-gone"
        />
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
  again,
  moving,
  onLeave,
}: {
  readonly profile: DoctorProfile;
  readonly account: PatientAccount;
  /** Booked again from a past visit, or a time changed: the person it was for. */
  readonly again: string | null;
  readonly moving: MyBooking | null;
  readonly onLeave: () => void;
}) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const doctorId = profile.card.id;
  const [draft, setDraft] = useBookDraft(
    doctorId,
    account.people.map((p) => p.id),
    again,
  );
  const book = useBookSend(doctorId, moving?.id ?? null);
  const { booked } = book;

  // The day strip is read only while the when step shows; leaving it drops the days.
  const when = useWhenDays(doctorId, draft.day, draft.step === 1 && booked === null);
  // Until a day is chosen the proposed one is shown, and kept by the patient's next move.
  const person = account.people.find((p) => p.id === draft.personId) ?? null;
  // Someone taken off the account meanwhile (on another phone) cannot be booked for: the flow goes
  // back to choosing who the visit is for, and says why.
  const personGone = draft.personId !== null && person === null && booked === null;
  const choices = (d: BookDraft): BookDraft => ({
    ...d,
    day: d.day ?? when.day,
    ...(personGone && { step: 0, personId: null }),
  });
  const shown: BookDraft = choices({ ...draft, day: when.day });
  const change = (choice: BookChoice) => {
    setDraft((d) => changed(choices(d), choice, newId));
    book.reset();
  };
  const goToStep = (step: BookDraft['step']) => {
    setDraft((d) => ({ ...choices(d), step }));
    book.reset();
  };

  const send = () => book.send(draft, () => setDraft((d) => changed(d, { step: 1, time: null }, newId)));

  // A move keeps its person: its flow begins at the day, and who it is for is not asked again.
  const first = moving === null ? 0 : 1;
  const back = () => {
    if (shown.step <= first || booked !== null) onLeave();
    else goToStep((shown.step - 1) as BookDraft['step']);
  };
  // The phone's back goes to the step before as the arrow does; from the first, where the flow came from.
  useScreenBackStep(() => {
    if (shown.step <= first || booked !== null) return false;
    goToStep((shown.step - 1) as BookDraft['step']);
    return true;
  });

  // The step in view names the page; once booked, the confirmation's own heading does.
  const where = booked !== null ? 'done' : shown.step;
  const pageTitle = where === 'done' ? undefined : stepTitles(l10n)[where];
  useScreenTitle(pageTitle);
  const stepHeading = useRef<HTMLDivElement>(null);
  const errorBanner = useRef<HTMLDivElement>(null);
  const doneHeading = useRef<HTMLHeadingElement>(null);
  const seen = useRef(where);
  useEffect(() => {
    if (seen.current === where) return;
    seen.current = where;
    // The pressed button turns into another, or is disabled on the next step, which would leave the
    // focus on the page's body: it goes where the step begins, or to why the send came back.
    const target = where === 'done' ? doneHeading.current : (errorBanner.current ?? stepHeading.current);
    target?.focus();
  }, [where]);

  const today: IraqDate = app.today();
  return (
    <FullScreenPage
      data-testid="book-page"
      data-page-title={pageTitle}
      topBar={
        <TopBar
          title={booked === null ? (moving === null ? l10n.bookTitle : l10n.moveTitle) : undefined}
          onBack={back}
        />
      }
      bottom={
        <BookFooter
          draft={shown}
          booked={booked !== null}
          hasPerson={person !== null}
          times={when.times}
          directBooking={profile.directBooking}
          isSending={book.isPending}
          moving={moving !== null}
          onStep={goToStep}
          onSend={send}
        />
      }
    >
      {/* In place from the start: a region that arrives with its text is not announced. */}
      <VisuallyHidden elementType="p" role="status" data-testid="book-announce">
        {booked === null ? '' : doneAnnouncement(l10n, booked.state === 'booked')}
      </VisuallyHidden>
      <div className={styles.content}>
        {moving !== null && booked !== null && (
          <VeskBanner tone="success" message={l10n.moveDone} data-testid="move-done" />
        )}
        {moving !== null && booked === null && shown.step > 0 && (
          <MoveNote moving={moving} draft={shown} refused={book.refused} today={today} />
        )}
        {booked !== null ? (
          <DoneStep booking={booked} today={today} headingRef={doneHeading} />
        ) : (
          <BookStepBody
            draft={shown}
            profile={profile}
            account={account}
            person={person}
            error={personGone ? l10n.bookPersonGone : book.error}
            when={when}
            today={today}
            onChange={change}
            stepHeadingRef={stepHeading}
            errorRef={errorBanner}
          />
        )}
      </div>
    </FullScreenPage>
  );
}

const stepTitles = (l10n: PatientL10n) =>
  [l10n.bookTitleWho, l10n.bookTitleWhen, l10n.bookTitleReview] as const;

// The focus on the confirmation's heading says its title; the announcement says the rest.
const doneAnnouncement = (l10n: PatientL10n, booked: boolean) =>
  booked ? l10n.bookDoneBookedBody : l10n.bookDoneSentBody;
