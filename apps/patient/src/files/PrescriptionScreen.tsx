import { RecordRules } from '@vesk/core';
import { useNavigate, useParams } from '@tanstack/react-router';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { RxText } from '@vesk/ui/printing/rxText.ts';
import { nameIsolate, textDirectionOf } from '@vesk/ui/theme/basics.ts';
import { VeskLtr } from '@vesk/ui/widgets/basics/VeskLtr.tsx';
import { VeskButton } from '@vesk/ui/widgets/button/VeskButton.tsx';
import { VeskLogo } from '@vesk/ui/widgets/display/VeskLogo.tsx';
import { VeskBanner } from '@vesk/ui/widgets/feedback/VeskBanner.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { Download, Share2, TriangleAlert } from 'lucide-react';
import { useFilesL10n } from './filesL10n.ts';
import { usePrescriptionDocument } from './document/usePrescriptionDocument.ts';
import { fileKeys, usePrescription } from './queries/fileQueries.ts';
import { QueryBody } from './QueryBody.tsx';
import type { PatientPrescription } from './records/PatientPrescription.ts';
import styles from './files.module.css';
import { useDayText } from './useDayText.ts';

/** "/files/prescription/$id": the prescription of a visit, to share or keep as the patient's copy. */
export function PrescriptionScreen() {
  const { id = '' } = useParams({ strict: false });
  const l10n = useFilesL10n();
  const navigate = useNavigate();
  const query = usePrescription(id);
  const document = usePrescriptionDocument(query.data);
  const busy = document.isPending;
  return (
    <main className={styles.page} data-testid="prescription-page">
      <TopBar title={l10n.rxTitle} onBack={() => void navigate({ to: '/files', replace: true })} />
      {/* The page holds nothing to focus: it is a stop of its own, so the keyboard can scroll it. */}
      <div
        className={`${styles.scroll} ${styles.scrollStop}`}
        tabIndex={0}
        role="region"
        aria-label={l10n.rxTitle}
        data-testid="rx-scroll"
      >
        <QueryBody query={query} queryKey={fileKeys.prescription(id)} failedTitle={l10n.rxLoadFailed}>
          {(rx) => <PrescriptionView rx={rx} />}
        </QueryBody>
      </div>
      {query.data && (
        <div className={styles.buttons}>
          {/* In the flow above the buttons, so the message never covers them. */}
          {document.isError && (
            <VeskBanner
              tone="danger"
              message={l10n.rxPdfFailed}
              className={styles.documentFailed}
              data-testid="rx-pdf-failed"
            />
          )}
          <VeskButton
            label={l10n.rxShare}
            icon={Share2}
            expand
            isPending={busy}
            onPress={() => document.mutate('share')}
            data-testid="rx-share"
          />
          <VeskButton
            label={l10n.rxSave}
            icon={Download}
            variant="secondary"
            expand
            isDisabled={busy}
            onPress={() => document.mutate('saveOrPrint')}
            data-testid="rx-save"
          />
        </div>
      )}
    </main>
  );
}

function Fact({ label, value, wide = false }: { label: string; value: string; wide?: boolean }) {
  return (
    <div className={wide ? `${styles.fact} ${styles.wide}` : styles.fact}>
      <span className={styles.factLabel}>{label}</span>
      <span className={styles.factValue}>{value}</span>
    </div>
  );
}

function PrescriptionView({ rx }: { rx: PatientPrescription }) {
  const l10n = useFilesL10n();
  const shared = useVeskL10n();
  const dayText = useDayText();
  const p = rx.printable;
  const age = RecordRules.age(p.patient.birthDate, p.day);
  const place = [p.specialty ? shared.specialtyName(p.specialty) : null, rx.clinicName]
    .filter((part): part is string => part !== null)
    .join(' · ');
  const advice = p.advice?.trim() ? p.advice : null;
  const labs = p.labRequests.join(' · ');
  return (
    <div className={styles.content}>
      <section className={styles.rxCard}>
        <div className={styles.rxHeader}>
          <VeskLogo kind="mark" size={44} label={l10n.rxBrand} />
          <div className={styles.doctorTexts}>
            <p className={styles.doctorName}>{p.doctorName}</p>
            <p className={styles.secondarySmall}>{place}</p>
          </div>
        </div>
        <div className={styles.facts}>
          <Fact label={l10n.rxPatient} value={nameIsolate(p.patient.fullName)} />
          {age !== null && <Fact label={l10n.rxAge} value={l10n.ageText(age)} />}
          <Fact label={l10n.rxDate} value={dayText(p.day)} />
          {p.diagnoses.length > 0 && (
            <Fact label={l10n.rxDiagnosis} value={p.diagnoses.map((d) => d.name).join(' · ')} wide />
          )}
        </div>
        {p.items.map((item, i) => {
          const line = RxText.line(shared, item);
          return (
            <div key={item.id} className={styles.rxItem} data-testid={`rx-item-${i}`}>
              <span className={styles.rxNumber}>{i + 1}</span>
              <div className={styles.rxItemTexts}>
                <VeskLtr text={item.medicine} className={styles.medicine} />
                {line !== '' && <p className={styles.rxLine}>{line}</p>}
              </div>
            </div>
          );
        })}
        {advice !== null && <Note title={l10n.rxAdvice} text={advice} />}
        {labs !== '' && <Note title={l10n.rxLabs} text={labs} />}
        {p.followUpOn && <Note title={l10n.rxNextVisit} text={dayText(p.followUpOn)} />}
      </section>
      <div className={styles.copyBanner}>
        <VeskBanner
          tone="warning"
          icon={TriangleAlert}
          title={shared.rxPatientCopy}
          message={l10n.rxCopyMessage}
          data-testid="rx-copy-banner"
        />
      </div>
    </div>
  );
}

function Note({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.rxNote}>
      <p className={styles.rxNoteTitle}>{title}</p>
      <p className={styles.rxNoteText} dir={textDirectionOf(text)}>
        {text}
      </p>
    </div>
  );
}
