/*
 * Shows one form that adds a family member or edits an existing one, depending on whether the
 * route carries an id. The route component turns the address into a plain id and a return path;
 * the screen keeps the draft in local state, fills it from the loaded account, and hands it to the
 * save mutation only when it is complete. Removing goes through a confirming dialog first. Both
 * mutations share one busy flag and one error banner, and both leave by the same navigation on
 * success.
 */
import { useNavigate, useParams, useSearch } from '@tanstack/react-router';
import { focusOnMount } from '@vesk/ui/widgets/basics/focusOnMount.ts';
import { VeskFormErrors } from '@vesk/ui/widgets/field/VeskFormErrors.tsx';
import { cleanPersonName, isPersonNameValid } from '@vesk/core';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskAvatar } from '@vesk/ui/widgets/display/VeskAvatar.tsx';
import { initialsOf } from '@vesk/ui/widgets/display/initials.ts';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { useVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { VeskTextField } from '@vesk/ui/widgets/field/VeskTextField.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { Check, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { FullScreenPage } from '@vesk/ui/widgets/page/FullScreenPage.tsx';
import { useRemovePerson, useSavePerson } from '../account/accountMutations.ts';
import { useAccount } from '../account/accountQueries.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { useMyBookings } from '../booking/queries/bookingQueries.ts';
import { BirthDateField } from '../account/profile/BirthDateField.tsx';
import type { Relation } from '@vesk/core/models/relation.ts';
import { errorText } from '../common/failure/errorText.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import { backPath } from '../router/backPath.ts';
import styles from './family.module.css';
import { RelationChips } from './RelationChips.tsx';
import { showRemovePersonDialog } from './showRemovePersonDialog.tsx';

/** "/family/new" and "/family/<id>"; the query "back" names where to return, when it may. */
export function PersonPage() {
  const { id } = useParams({ strict: false }) as { id?: string };
  const search: Record<string, unknown> = useSearch({ strict: false });
  // Typed as unknown because the search is read without a fixed route: a value that is not a
  // string is passed on as null, and backPath still returns a path to use.
  const back = search['back'];
  // The key remounts the screen when the id changes, so the draft, the filled flag and the attempt
  // count of one member never carry over to the next.
  return (
    <PersonScreen key={id ?? ''} id={id ?? null} back={backPath(typeof back === 'string' ? back : null)} />
  );
}

function PersonScreen({ id, back }: { readonly id: string | null; readonly back: string }) {
  const l10n = usePatientL10n();
  const overlays = useVeskOverlays();
  const app = useAppState();
  const bookings = useMyBookings().data?.bookings;
  const navigate = useNavigate();
  const account = useAccount().data;
  const savePerson = useSavePerson();
  const removePerson = useRemovePerson();
  // Null in three cases: adding, an account that has not loaded, and an id the family does not
  // hold. Filling the form and the remove button both wait for a real match.
  const person = id === null ? null : (account?.family.find((p) => p.id === id) ?? null);

  const [name, setName] = useState('');
  const [relation, setRelation] = useState<Relation | null>(null);
  const [birth, setBirth] = useState<Date | null>(null);
  const [filled, setFilled] = useState(false);
  // Counts the presses of save instead of only noting that there was one, so the form errors
  // receive a changed value even when a second press finds the same mistakes.
  const [attempt, setAttempt] = useState(0);
  const tried = attempt > 0;

  // Once: a later change of the account must not overwrite what the user typed.
  if (person && !filled) {
    // State is set during render, so React renders again at once with the member's values. The
    // flag has to change here too: it makes the condition false on the next pass, and without it
    // the renders would loop.
    setFilled(true);
    setName(person.fullName);
    setRelation(person.relation);
    setBirth(person.birthDate);
  }

  // Replaces the form's history entry, so the browser's Back does not reopen a form that is
  // finished or was left.
  const goBack = () => void navigate({ to: back, replace: true });
  const busy = savePerson.isPending || removePerson.isPending;
  // The one shown is the last action's: starting one clears the other's failure.
  const failed = savePerson.error ?? removePerson.error;
  const error = failed && errorText(PatientFailure.from(failed), l10n);

  // The messages stay hidden until the first save, then follow the fields on each render. An
  // untouched form has none at attempt 0 and three at attempt 1; choosing a relation brings it
  // down to two.
  const nameMessage = tried && !isPersonNameValid(name) ? l10n.personNameMessage : null;
  const relationMessage = tried && !relation ? l10n.personRelationMessage : null;
  const birthMessage = tried && !birth ? l10n.personBirthMessage : null;
  const messages = [nameMessage, relationMessage, birthMessage].filter((m) => m !== null);

  const save = () => {
    // Counted before the check below, so a refused press still brings out the messages.
    setAttempt((n) => n + 1);
    // A press during a running save or removal does nothing. The other tests also narrow relation
    // and birth to non-null, which the mutation's input relies on. A null id goes through as it is
    // and means a new person.
    if (busy || !isPersonNameValid(name) || !relation || !birth) return;
    removePerson.reset();
    // Not called once the page is gone.
    savePerson.mutate({ birth, id, name: cleanPersonName(name), relation }, { onSuccess: goBack });
  };

  // Takes the member as an argument, so the dialog and the removal concern the same one even if
  // the account reloads while the question is open.
  const remove = async (member: NonNullable<typeof person>) => {
    // His bookings stay, under his name, when he leaves the list.
    const today = app.today();
    // Bookings that have not loaded count as 0, and the dialog then leaves out its sentence about
    // them. With three upcoming bookings, two of them under this member's id, the count is 2.
    const upcoming = bookings?.filter((b) => b.isUpcoming(today) && b.personId === member.id).length ?? 0;
    const sure = await showRemovePersonDialog(overlays, l10n, member.fullName, upcoming);
    if (!sure) return;
    savePerson.reset();
    removePerson.mutate(member.id, { onSuccess: goBack });
  };

  return (
    <FullScreenPage
      data-testid="person-page"
      topBar={<TopBar onBack={goBack} title={id === null ? l10n.personAddTitle : l10n.personEditTitle} />}
      bottom={
        <>
          <VeskButton
            label={l10n.personSave}
            icon={Check}
            expand
            isPending={busy}
            onPress={save}
            data-testid="person-save"
          />
          {person && (
            <VeskButton
              label={l10n.personRemove}
              variant="ghost"
              icon={Trash2}
              expand
              onPress={() => void remove(person)}
              isDisabled={busy}
              data-testid="person-remove"
            />
          )}
        </>
      }
    >
      <VeskFormErrors className={styles.content} attempt={attempt} messages={messages}>
        <div className={styles.avatar}>
          <VeskAvatar initials={initialsOf(name)} size={88} tone="staff" />
        </div>
        <VeskTextField
          label={l10n.personName}
          value={name}
          onChange={setName}
          enterKeyHint="done"
          minHeight={52}
          required
          error={nameMessage}
          data-testid="person-name"
        />
        <RelationChips value={relation} onChange={setRelation} error={relationMessage} />
        <BirthDateField
          label={l10n.personBirth}
          value={birth}
          onChange={setBirth}
          error={birthMessage}
          required
          data-testid="person-birth"
        />
        {error && (
          <VeskBanner
            ref={focusOnMount}
            tabIndex={-1}
            tone="danger"
            message={error}
            data-testid="person-error"
          />
        )}
      </VeskFormErrors>
    </FullScreenPage>
  );
}
