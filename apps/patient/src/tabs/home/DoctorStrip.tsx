/*
 * Draws a titled list of doctors as buttons for the home tab, which uses it both for the doctors a
 * patient has booked and for those of his city. The caller decides which doctors come, in what
 * order and how many; nothing is sorted or cut here. A press goes to the doctor's page by his id,
 * and his specialty key becomes a word of the current language as it is drawn.
 */
import { useNavigate } from '@tanstack/react-router';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { Button } from 'react-aria-components';
import { DoctorPhoto } from '../../doctors/DoctorPhoto.tsx';
import styles from './DoctorStrip.module.css';

/** What a strip shows of a doctor. */
export interface StripDoctor {
  readonly id: string;
  readonly name: string;
  /**
   * A key such as "heart", not the text shown; null leaves the specialty line out.
   */
  readonly specialty: string | null;
  readonly photoPath: string | null;
}

/** A row of doctors under a heading, each one tap from his page; nothing at all without doctors. */
export function DoctorStrip({
  title,
  doctors,
  'data-testid': testId,
}: {
  readonly title: string;
  readonly doctors: readonly StripDoctor[];
  readonly 'data-testid': string;
}) {
  const names = useVeskL10n();
  const navigate = useNavigate();
  // Stays below both hooks: React needs the same hooks in each render, and a list that is empty
  // now may fill later.
  if (doctors.length === 0) return null;
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.heading}>{title}</h2>
      <ul className={styles.list}>
        {doctors.map((doctor) => (
          <li key={doctor.id} className={styles.item}>
            <VeskFocusRing radius={16} className={styles.ring}>
              <Button
                className={styles.doctor}
                onPress={() => void navigate({ to: '/doctor/$id', params: { id: doctor.id } })}
                data-testid={`home-doctor-${doctor.id}`}
              >
                <DoctorPhoto name={doctor.name} photoPath={doctor.photoPath} size={44} />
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
