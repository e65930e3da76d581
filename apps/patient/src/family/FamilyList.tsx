/*
 * Turns the account's people into a column of cards, each with a line of relation and age and a
 * press that leads to the form for that person. The holder is told apart by the relation `self`,
 * which changes the text, the destination and what stands at the card's end. After the cards
 * comes, if asked for, either the add row or the note that the limit is reached.
 */
import { useNavigate } from '@tanstack/react-router';
import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { Pill } from '@vesk/ui/widgets/page/Pill.tsx';
import { ChevronRight, Plus } from 'lucide-react';
import { Button } from 'react-aria-components';
import type { PatientAccount } from '../account/records/PatientAccount.ts';
import type { PatientPerson } from '../account/records/PatientPerson.ts';
import { useAppState } from '../app/AppStateContext.tsx';
import { todayDate } from '../common/today/todayDate.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './FamilyList.module.css';
import { PersonCard } from './PersonCard.tsx';

export interface FamilyListProps {
  readonly account: PatientAccount;
  /** Where the person page returns to. */
  readonly back: string;
  /**
   * When false, the limit note is left out along with the row.
   */
  readonly addRow: boolean;
}

/** Every person of the account, the holder first as the backend orders them, and the add row. */
export function FamilyList({ account, back, addRow }: FamilyListProps) {
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  // Taken from the app's clock service, so the ages follow that clock rather than the device's
  // directly.
  const today = todayDate(useAppState().services.clock);

  const line = (person: PatientPerson) => {
    const age = l10n.ageText(person.ageOn(today));
    return person.relation === 'self'
      ? l10n.familyHolderLine(age)
      : l10n.familyMemberLine(l10n.relationName(person.relation), age);
  };
  // The holder is edited on the profile form, which gets no `back`; a member's page gets his id
  // and `back`.
  const open = (person: PatientPerson) =>
    void (person.relation === 'self'
      ? navigate({ to: '/profile/edit' })
      : navigate({ to: '/family/$id', params: { id: person.id }, search: { back } }));

  return (
    <div className={styles.list} data-testid="family-list">
      {account.people.map((person) => (
        <PersonCard
          key={person.id}
          person={person}
          lines={[line(person)]}
          onPress={() => open(person)}
          end={
            person.relation === 'self' ? (
              <Pill text={l10n.familyMain} />
            ) : (
              <ChevronRight size={20} aria-hidden className={styles.chevron} />
            )
          }
          data-testid={`person-${person.id}`}
        />
      ))}
      {addRow &&
        (account.canAddPerson ? (
          <VeskFocusRing radius={16} className={styles.addRing}>
            <Button
              className={styles.addRow}
              onPress={() => void navigate({ to: '/family/new', search: { back } })}
              data-testid="family-add-row"
            >
              <Plus size={24} aria-hidden />
              {l10n.familyAddRow}
            </Button>
          </VeskFocusRing>
        ) : (
          <p className={styles.limit} data-testid="family-limit">
            {l10n.familyLimitNote}
          </p>
        ))}
    </div>
  );
}
