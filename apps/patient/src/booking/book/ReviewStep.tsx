import type { IraqDate } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskSwitchRow } from '@vesk/ui/widgets/controls/VeskSwitchRow.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { VeskMoney } from '@vesk/ui/widgets/money/VeskMoney.tsx';
import { CalendarClock, CreditCard, MapPin, Stethoscope, User, Wallet } from 'lucide-react';
import type { PatientPerson } from '../../account/records/PatientPerson.ts';
import type { DoctorProfile } from '../../doctors/records/DoctorProfile.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import { whenText } from '../cards/bookingWords.ts';
import { DetailRow } from '../cards/DetailRow.tsx';
import { useBookingWords } from '../cards/useBookingWords.ts';
import type { BookDraft } from './bookDraft.ts';
import styles from './BookPage.module.css';

export interface ReviewStepProps {
  readonly draft: BookDraft;
  readonly profile: DoctorProfile;
  readonly person: PatientPerson | null;
  readonly today: IraqDate;
  readonly onWhatsapp: (value: boolean) => void;
}

/** Everything the send asks for, to read once more. */
export function ReviewStep({ draft, profile, person, today, onWhatsapp }: ReviewStepProps) {
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  const words = useBookingWords();
  const { card } = profile;
  const join = (...parts: (string | null)[]) => parts.filter((p) => p !== null && p !== '').join(' · ');
  return (
    <>
      <section className={styles.box} data-testid="book-review">
        <DetailRow icon={Stethoscope} label={l10n.bookRowDoctor}>
          {join(card.name, card.specialty !== null ? names.specialtyName(card.specialty) : null)}
        </DetailRow>
        <DetailRow icon={User} label={l10n.bookRowFor}>
          {person === null
            ? ''
            : person.relation === 'self'
              ? l10n.bookYou(person.fullName)
              : person.fullName}
        </DetailRow>
        <DetailRow icon={CalendarClock} label={l10n.bookRowWhen}>
          {draft.day && whenText(words, draft.day, draft.mode === 'time' ? draft.time : null, today)}
        </DetailRow>
        <DetailRow icon={MapPin} label={l10n.bookRowWhere}>
          {join(card.clinic.name, card.clinic.address)}
        </DetailRow>
      </section>
      <section className={styles.box}>
        <DetailRow icon={Wallet} label={l10n.bookVisitPrice}>
          <VeskMoney amount={card.price} />
        </DetailRow>
        <DetailRow icon={CreditCard} label={l10n.bookPayment}>
          {l10n.bookAtClinic}
        </DetailRow>
      </section>
      <VeskSwitchRow
        label={l10n.bookWhatsapp}
        value={draft.whatsapp}
        onChange={onWhatsapp}
        data-testid="book-whatsapp"
      />
      <VeskBanner tone="info" message={profile.directBooking ? l10n.bookDirectNote : l10n.bookConfirmNote} />
    </>
  );
}
