import { useNavigate, useParams } from '@tanstack/react-router';
import type { IraqDate } from '@vesk/core';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { Search } from 'lucide-react';
import { useAccount } from '../../account/accountQueries.ts';
import type { PatientAccount } from '../../account/records/PatientAccount.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { useScreenBackStep } from '../../app/backStepOfScreen.ts';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { useDoctorProfile } from '../../doctors/doctorQueries.ts';
import type { DoctorProfile } from '../../doctors/records/DoctorProfile.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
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
  const doctorId = profile.card.id;
  const [draft, setDraft] = useBookDraft(
    doctorId,
    account.people.map((p) => p.id),
  );
  const book = useBookSend(doctorId);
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

  const back = () => {
    if (shown.step === 0 || booked !== null) onLeave();
    else goToStep((shown.step - 1) as BookDraft['step']);
  };
  // The phone's back goes to the step before as the arrow does; from the first, to the doctor.
  useScreenBackStep(() => {
    if (shown.step === 0 || booked !== null) return false;
    goToStep((shown.step - 1) as BookDraft['step']);
    return true;
  });

  const today: IraqDate = app.today();
  return (
    <FullScreenPage
      data-testid="book-page"
      topBar={<TopBar title={booked === null ? l10n.bookTitle : undefined} onBack={back} />}
      bottom={
        <BookFooter
          draft={shown}
          booked={booked !== null}
          hasPerson={person !== null}
          times={when.times}
          directBooking={profile.directBooking}
          isSending={book.isPending}
          onStep={goToStep}
          onSend={send}
        />
      }
    >
      <div className={styles.content}>
        {booked !== null ? (
          <DoneStep booking={booked} today={today} />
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
          />
        )}
      </div>
    </FullScreenPage>
  );
}
