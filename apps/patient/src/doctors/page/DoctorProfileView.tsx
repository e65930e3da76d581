import type { IraqDate } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { useVeskDates } from '@vesk/ui/l10n/dates/useVeskDates.ts';
import { textDirectionOf } from '@vesk/ui/theme/basics.ts';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { VeskMoney } from '@vesk/ui/widgets/money/VeskMoney.tsx';
import { Gift, Repeat, Wallet } from 'lucide-react';
import type { ReactNode } from 'react';
import { usePatientL10n } from '../../l10n/context.tsx';
import { AvailabilityBadge } from '../AvailabilityBadge.tsx';
import { DoctorPhoto } from '../DoctorPhoto.tsx';
import type { DoctorProfile } from '../records/DoctorProfile.ts';
import { awayRangeText } from './awayRangeText.ts';
import { ClinicSection } from './ClinicSection.tsx';
import styles from './DoctorPage.module.css';
import { FactsCard, type Fact } from './FactsCard.tsx';
import { HoursRow } from './HoursRow.tsx';

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

/** Everything the backend tells about one doctor, top to bottom. */
export function DoctorProfileView({
  profile,
  today,
}: {
  readonly profile: DoctorProfile;
  readonly today: IraqDate;
}) {
  const l10n = usePatientL10n();
  const shared = useVeskL10n();
  const dates = useVeskDates();
  const { card } = profile;
  const firstAway = profile.away[0];

  const facts: Fact[] = [
    {
      icon: Wallet,
      title: l10n.doctorVisitPrice,
      trailing: <VeskMoney amount={card.price} />,
      testId: 'fact-price',
    },
  ];
  if (profile.followUpDays > 0) {
    facts.push(
      profile.followUpFree
        ? {
            icon: Gift,
            title: l10n.doctorFollowUpFreeTitle(profile.followUpDays),
            line: l10n.doctorFollowUpFreeLine(profile.followUpDays),
            testId: 'fact-follow-up',
          }
        : {
            icon: Repeat,
            title: l10n.doctorFollowUpTitle(profile.followUpDays),
            line: l10n.doctorFollowUpLine(VeskMoney.format(shared, profile.followUpPrice)),
            testId: 'fact-follow-up',
          },
    );
  }

  return (
    <div className={styles.profile}>
      <div className={styles.head}>
        <DoctorPhoto name={card.name} photoPath={card.photoPath} size={112} />
        <h2 className={styles.name}>{card.name}</h2>
        {card.specialty !== null && (
          <p className={styles.specialty}>{shared.specialtyName(card.specialty)}</p>
        )}
        <div className={styles.badge}>
          <AvailabilityBadge card={card} today={today} />
        </div>
      </div>
      {card.lateMinutes !== null && (
        <div className={styles.banner}>
          <VeskBanner tone="warning" message={l10n.doctorLate(card.lateMinutes)} data-testid="late-banner" />
        </div>
      )}
      {firstAway && (
        <div className={styles.banner}>
          <VeskBanner
            tone="warning"
            title={l10n.doctorAwayTitle(awayRangeText(firstAway, dates))}
            message={l10n.doctorAwayBody}
            data-testid="away-banner"
          />
        </div>
      )}
      <div className={styles.facts}>
        <FactsCard facts={facts} />
      </div>
      {profile.about !== null && (
        <Section title={l10n.doctorAbout}>
          <p className={styles.about} dir={textDirectionOf(profile.about)}>
            {profile.about}
          </p>
        </Section>
      )}
      <Section title={l10n.doctorClinic}>
        <ClinicSection clinic={card.clinic} />
      </Section>
      <Section title={l10n.doctorHours}>
        <ul className={styles.hours}>
          {profile.week.map((day) => (
            <HoursRow key={day.day.toIso()} day={day} today={today} />
          ))}
        </ul>
      </Section>
    </div>
  );
}
