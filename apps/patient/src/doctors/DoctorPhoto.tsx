import { initialsOf, unjoined } from '@vesk/ui/widgets/display/initials.ts';
import { useState } from 'react';
import { usePatientL10n } from '../l10n/context.tsx';
import styles from './DoctorPhoto.module.css';
import { usePhotoUrl } from './photoUrl.ts';

export interface DoctorPhotoProps {
  readonly name: string;
  readonly photoPath: string | null;
  /** In px: 64 on tiles, 112 on the doctor page. */
  readonly size: number;
}

/** The doctor's picture, or his initials when there is none or it cannot be loaded. */
export function DoctorPhoto({ name, photoPath, size }: DoctorPhotoProps) {
  const l10n = usePatientL10n();
  const photoUrl = usePhotoUrl();
  // Remembers which path failed, so a new path gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = photoPath !== null && failed !== photoPath;
  return (
    <span
      role="img"
      aria-label={l10n.doctorsPhotoOf(name)}
      className={styles.photo}
      style={{ width: size, height: size, borderRadius: size / 4, fontSize: size * 0.34 }}
      data-testid="doctor-photo"
    >
      {showPicture ? (
        <img
          className={styles.picture}
          src={photoUrl(photoPath)}
          alt=""
          draggable={false}
          onError={() => setFailed(photoPath)}
        />
      ) : (
        <span className={styles.initials} aria-hidden>
          {unjoined(initialsOf(name))}
        </span>
      )}
    </span>
  );
}
