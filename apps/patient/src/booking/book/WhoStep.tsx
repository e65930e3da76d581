import { useNavigate } from '@tanstack/react-router';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskChoiceCard, VeskChoiceGroup } from '@vesk/ui/widgets/controls/VeskChoiceCard.tsx';
import { VeskAvatar } from '@vesk/ui/widgets/display/VeskAvatar.tsx';
import { initialsOf } from '@vesk/ui/widgets/display/initials.ts';
import { VeskMoney } from '@vesk/ui/widgets/money/VeskMoney.tsx';
import { UserPlus } from 'lucide-react';
import { useId } from 'react';
import type { PatientAccount } from '../../account/records/PatientAccount.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import { todayDate } from '../../common/today/todayDate.ts';
import { DoctorPhoto } from '../../doctors/DoctorPhoto.tsx';
import type { DoctorProfile } from '../../doctors/records/DoctorProfile.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { rememberPeople } from './addedPerson.ts';
import styles from './BookPage.module.css';

/** The doctor, price included, at the top of the first step. */
export function DoctorRow({ profile }: { readonly profile: DoctorProfile }) {
  const names = useVeskL10n();
  const { card } = profile;
  const place = [card.specialty !== null ? names.specialtyName(card.specialty) : null, card.clinic.name]
    .filter((p) => p !== null)
    .join(' · ');
  return (
    <div className={styles.doctorRow} data-testid="book-doctor">
      <DoctorPhoto name={card.name} photoPath={card.photoPath} size={48} />
      <div className={styles.doctorTexts}>
        <span className={styles.doctorName}>{card.name}</span>
        <span className={styles.muted}>{place}</span>
      </div>
      <VeskMoney amount={card.price} />
    </div>
  );
}

export interface WhoStepProps {
  readonly profile: DoctorProfile;
  readonly account: PatientAccount;
  readonly personId: string | null;
  readonly onChoose: (personId: string) => void;
}

/** Whom the visit is for: the holder and his family, and a way to add one more. */
export function WhoStep({ profile, account, personId, onChoose }: WhoStepProps) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const navigate = useNavigate();
  const headingId = useId();
  const today = todayDate(app.services.clock);
  const doctorId = profile.card.id;
  const addSomeone = () => {
    rememberPeople(
      app,
      doctorId,
      account.people.map((p) => p.id),
    );
    void navigate({ to: '/family/new', search: { back: `/book/${doctorId}` } });
  };
  return (
    <>
      <DoctorRow profile={profile} />
      <h2 id={headingId} className={styles.heading}>
        {l10n.bookWhoHeading}
      </h2>
      <VeskChoiceGroup value={personId} onChange={onChoose} aria-labelledby={headingId}>
        {account.people.map((person) => {
          const holder = person.relation === 'self';
          const age = l10n.ageText(person.ageOn(today));
          return (
            <VeskChoiceCard
              key={person.id}
              value={person.id}
              title={holder ? l10n.bookYou(person.fullName) : person.fullName}
              subtitle={holder ? age : `${l10n.relationName(person.relation)} · ${age}`}
              leading={
                <VeskAvatar
                  initials={initialsOf(person.fullName)}
                  size={48}
                  tone={holder ? 'patient' : 'staff'}
                />
              }
              data-testid={`person-${person.id}`}
            />
          );
        })}
      </VeskChoiceGroup>
      {account.people.length < account.maxPeople && (
        <div>
          <VeskButton
            label={l10n.bookAddSomeone}
            icon={UserPlus}
            variant="ghost"
            onPress={addSomeone}
            data-testid="book-add-person"
          />
        </div>
      )}
    </>
  );
}
