import { useNavigate, useParams } from '@tanstack/react-router';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { nameIsolate, textDirectionOf } from '@vesk/ui/theme/basics.ts';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { Lock, Pill } from 'lucide-react';
import { DoctorPhoto } from '../doctors/DoctorPhoto.tsx';
import { useFilesL10n } from './filesL10n.ts';
import { fileKeys, useVisitRecord } from './queries/fileQueries.ts';
import { QueryBody } from './QueryBody.tsx';
import type { VisitRecord } from './records/VisitRecord.ts';
import styles from './files.module.css';
import { useDayText } from './useDayText.ts';

/** "/files/visit/$id": one visit, its diagnosis when the doctor shares it, and its prescription. */
export function VisitPage() {
  const { id = '' } = useParams({ strict: false });
  const l10n = useFilesL10n();
  const navigate = useNavigate();
  const query = useVisitRecord(id);
  return (
    <main className={styles.page} data-testid="visit-page">
      <TopBar title={l10n.visitTitle} onBack={() => void navigate({ to: '/files', replace: true })} />
      <div className={styles.scroll}>
        <QueryBody query={query} queryKey={fileKeys.visit(id)} failedTitle={l10n.visitLoadFailed}>
          {(visit) => <VisitView visit={visit} />}
        </QueryBody>
      </div>
    </main>
  );
}

function VisitView({ visit }: { visit: VisitRecord }) {
  const l10n = useFilesL10n();
  const shared = useVeskL10n();
  const navigate = useNavigate();
  const dayText = useDayText();
  const place = [
    visit.doctor.specialty ? shared.specialtyName(visit.doctor.specialty) : null,
    visit.clinicName,
  ]
    .filter((p): p is string => p !== null)
    .join(' · ');
  const notes = visit.notes?.trim() ? visit.notes : null;
  return (
    <div className={styles.content}>
      <section className={styles.box}>
        <h2 className={styles.dayTitle}>{dayText(visit.day)}</h2>
        <p className={styles.secondary}>{nameIsolate(visit.person.name)}</p>
        <div className={styles.doctorRow}>
          <DoctorPhoto name={visit.doctor.name} photoPath={visit.doctor.photoPath} size={48} />
          <div className={styles.doctorTexts}>
            <p className={styles.doctorName}>{visit.doctor.name}</p>
            <p className={styles.secondary}>{place}</p>
          </div>
        </div>
      </section>
      {visit.shared ? (
        <>
          {visit.diagnoses.length > 0 && (
            <section className={styles.section} data-testid="visit-diagnoses">
              <h3 className={styles.heading}>{l10n.visitDiagnosis}</h3>
              {visit.diagnoses.map((d, i) => (
                <p key={i} className={styles.line} dir={textDirectionOf(d.label)}>
                  {d.label}
                </p>
              ))}
            </section>
          )}
          {notes !== null && (
            <section className={styles.section} data-testid="visit-notes">
              <h3 className={styles.heading}>{l10n.visitNotes}</h3>
              <p className={styles.line} dir={textDirectionOf(notes)}>
                {notes}
              </p>
            </section>
          )}
        </>
      ) : (
        <div className={styles.section}>
          <VeskBanner tone="info" icon={Lock} message={l10n.visitNotShared} data-testid="visit-not-shared" />
        </div>
      )}
      {visit.followUpOn && (
        <section className={styles.section} data-testid="visit-next">
          <h3 className={styles.heading}>{l10n.visitNextVisit}</h3>
          <p className={styles.line}>{dayText(visit.followUpOn)}</p>
        </section>
      )}
      {visit.hasPrescription && (
        <div className={styles.openPrescription}>
          <VeskButton
            label={l10n.visitOpenPrescription}
            icon={Pill}
            expand
            onPress={() => void navigate({ to: '/files/prescription/$id', params: { id: visit.id } })}
            data-testid="visit-prescription"
          />
        </div>
      )}
    </div>
  );
}
