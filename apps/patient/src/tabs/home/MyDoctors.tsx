/*
 * Draws the doctors of a patient's bookings as a headed list of buttons, each with initials, a
 * name and, where there is one, a specialty. Unlike DoctorStrip it sets its own heading and test
 * id and takes the booking records' doctor summaries, without a photo. Order, length and
 * duplicates are the caller's affair.
 */
import { useNavigate } from '@tanstack/react-router';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { VeskAvatar } from '@vesk/ui/widgets/display/VeskAvatar.tsx';
import { initialsOf } from '@vesk/ui/widgets/display/initials.ts';
import { Button } from 'react-aria-components';
import type { DoctorSummary } from '../../booking/records/DoctorSummary.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import styles from './MyDoctors.module.css';

/** The doctors booked before, one tap from their pages; nothing at all before the first booking. */
export function MyDoctors({ doctors }: { readonly doctors: readonly DoctorSummary[] }) {
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  const navigate = useNavigate();
  // Comes after the three hooks so that their number stays the same when the first doctor appears.
  if (doctors.length === 0) return null;
  return (
    <section className={styles.section} data-testid="home-my-doctors">
      <h2 className={styles.heading}>{l10n.homeMyDoctors}</h2>
      <ul className={styles.list}>
        {doctors.map((doctor) => (
          <li key={doctor.id} className={styles.item}>
            <VeskFocusRing radius={16} className={styles.ring}>
              <Button
                className={styles.doctor}
                onPress={() => void navigate({ to: '/doctor/$id', params: { id: doctor.id }, replace: true })}
                data-testid={`home-doctor-${doctor.id}`}
              >
                <VeskAvatar initials={initialsOf(doctor.name)} size={44} tone="staff" />
                <span className={styles.name}>{doctor.name}</span>
                {doctor.specialty !== null && (
                  <span className={styles.specialty}>{names.specialtyName(doctor.specialty)}</span>
                )}
              </Button>
            </VeskFocusRing>
          </li>
        ))}
      </ul>
    </section>
  );
}
