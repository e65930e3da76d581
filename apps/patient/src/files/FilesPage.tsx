/*
 * Lists the visits and prescriptions and narrows them by person and by kind. One query supplies
 * the files; both filters are local state applied to the loaded list, so changing them asks for
 * nothing new. A pull on the scroll area refetches that same query. Each row builds its texts from
 * the file and opens the page that belongs to its kind.
 */
import { useNavigate } from '@tanstack/react-router';
import { nameIsolate } from '@vesk/ui/theme/basics.ts';
import { VeskFocusRing } from '@vesk/ui/widgets/basics/VeskFocusRing.tsx';
import { veskChip } from '@vesk/ui/widgets/controls/chip.ts';
import { VeskSegmented } from '@vesk/ui/widgets/controls/VeskSegmented.tsx';
import { VeskEmptyState } from '@vesk/ui/widgets/display/VeskEmptyState.tsx';
import { VeskSpinner } from '@vesk/ui/widgets/display/VeskSpinner.tsx';
import { TopBar } from '@vesk/ui/widgets/page/TopBar.tsx';
import { ChevronRight, Lock, Pill, Stethoscope } from 'lucide-react';
import { useState } from 'react';
import { Button, ToggleButton } from 'react-aria-components';
import { useFilesL10n } from './filesL10n.ts';
import { fileKeys, useMedicalFiles } from './queries/fileQueries.ts';
import { QueryBody } from './QueryBody.tsx';
import type { FileKind } from './records/FileKind.ts';
import type { FilePerson } from './records/FilePerson.ts';
import type { MedicalFile } from './records/MedicalFile.ts';
import { shownFiles, peopleOf } from './filesFilter.ts';
import styles from './files.module.css';
import { useDayText } from './useDayText.ts';
import { usePullToReload } from './usePullToReload.ts';

/** "/files": the visits and prescriptions the clinics show, by person and kind. */
export function FilesPage() {
  const l10n = useFilesL10n();
  const navigate = useNavigate();
  const query = useMedicalFiles();
  // The key of the chosen person, or null for everyone. A key and not a name, so two people with
  // the same name stay apart.
  const [person, setPerson] = useState<string | null>(null);
  // Null shows both kinds. It is independent of the person, so changing one filter leaves the
  // other as it was.
  const [kind, setKind] = useState<FileKind | null>(null);
  // Reloads the query behind the list; the chosen person and kind are separate state and survive
  // it.
  const pull = usePullToReload(() => query.refetch());

  // The spinner's space follows the finger at a reduced rate: a pull of 60 opens 40 pixels. Once
  // the reload runs, the height is fixed at 48, whatever the pull was.
  return (
    <main className={styles.page} data-testid="files-page">
      <TopBar title={l10n.filesTitle} onBack={() => void navigate({ to: '/profile', replace: true })} />
      <div className={styles.scroll} {...pull.handlers}>
        {(pull.pull > 0 || pull.reloading) && (
          <div className={styles.pull} style={{ height: pull.reloading ? 48 : pull.pull / 1.5 }}>
            <VeskSpinner label={l10n.filesLoading} />
          </div>
        )}
        <QueryBody query={query} queryKey={fileKeys.list()} failedTitle={l10n.filesLoadFailed}>
          {(files) => {
            // Taken from all files, not from the filtered ones: otherwise choosing a person would
            // remove the others' chips, and with one person left the whole row, including the way
            // back to everyone.
            const people = peopleOf(files);
            // A file must pass both filters. An empty result looks the same whether there are no
            // files at all or none that match.
            const shown = shownFiles(files, person, kind);
            // Row keys join kind and id, because a visit and a prescription can carry the same id
            // and would clash in one list.
            return (
              <div className={styles.list}>
                {people.length >= 2 && (
                  <div className={styles.chips} role="group" aria-label={l10n.filesPeople}>
                    <Chip
                      label={l10n.filesEveryone}
                      selected={person === null}
                      onPress={() => setPerson(null)}
                      testId="files-everyone"
                    />
                    {people.map((p: FilePerson) => (
                      <Chip
                        key={p.key}
                        label={nameIsolate(p.name)}
                        selected={person === p.key}
                        onPress={() => setPerson(p.key)}
                        testId={`files-person-${p.key}`}
                      />
                    ))}
                  </div>
                )}
                <VeskSegmented<FileKind | null>
                  options={[
                    { value: null, label: l10n.filesKindAll },
                    { value: 'visit', label: l10n.filesKindVisits },
                    { value: 'prescription', label: l10n.filesKindPrescriptions },
                  ]}
                  selected={kind}
                  onChange={setKind}
                  label={l10n.filesKinds}
                  className={styles.kinds}
                  data-testid="files-kind"
                />
                {shown.length > 0 ? (
                  <div className={styles.card} data-testid="files-list">
                    {shown.map((file) => (
                      <FileRow key={`${file.kind}-${file.id}`} file={file} />
                    ))}
                  </div>
                ) : (
                  <VeskEmptyState
                    title={l10n.filesEmptyTitle}
                    message={l10n.filesEmptyMessage}
                    data-testid="files-empty"
                  />
                )}
                <p className={styles.note}>
                  <Lock size={20} aria-hidden className={styles.noteIcon} />
                  <span>{l10n.filesNote}</span>
                </p>
              </div>
            );
          }}
        </QueryBody>
      </div>
    </main>
  );
}

/**
 * A controlled toggle: whether it looks chosen comes from the parent alone. The new state the
 * button reports is ignored and each press simply calls onPress, so a second tap sets the same
 * person again.
 */
function Chip({
  label,
  selected,
  onPress,
  testId,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testId: string;
}) {
  return (
    <VeskFocusRing radius={8}>
      {/* A chosen chip stays chosen when tapped again. */}
      <ToggleButton className={veskChip} isSelected={selected} onChange={onPress} data-testid={testId}>
        {label}
      </ToggleButton>
    </VeskFocusRing>
  );
}

function FileRow({ file }: { file: MedicalFile }) {
  const l10n = useFilesL10n();
  const navigate = useNavigate();
  const dayText = useDayText();
  // Decides the title, the details, the icon and the route together, so a further kind would have
  // to be handled at each of these places.
  const prescription = file.kind === 'prescription';
  const doctor = nameIsolate(file.doctor.name);
  // A prescription is named by its doctor. A visit is named by its title and falls back to the
  // doctor when the title is null.
  const title = prescription ? l10n.filePrescriptionLine(doctor) : l10n.fileVisitLine(file.title ?? doctor);
  // Parts that do not apply are null and are dropped before joining, so no separator stands beside
  // a gap. A visit titled "Asthma" gives doctor, day and person; an untitled one leaves the doctor
  // out, as he is already in the title. Only a null medicine count is dropped: a count of 0 would
  // still be written.
  const details = [
    !prescription && file.title !== null ? doctor : null,
    dayText(file.day),
    prescription && file.medicines !== null ? l10n.fileMedicines(file.medicines) : null,
    nameIsolate(file.person.name),
  ].filter((part): part is string => part !== null);
  // The capital letter matters: JSX takes a lowercase name for an HTML element, not for a
  // component held in a variable.
  const Icon = prescription ? Pill : Stethoscope;
  return (
    <Button
      className={styles.fileRow}
      onPress={() =>
        void navigate({
          to: prescription ? '/files/prescription/$id' : '/files/visit/$id',
          params: { id: file.id },
        })
      }
      data-testid={`file-${file.kind}-${file.id}`}
    >
      <span className={styles.fileTile} data-kind={file.kind}>
        <Icon size={24} aria-hidden />
      </span>
      <span className={styles.fileTexts}>
        <span className={styles.fileTitle}>{title}</span>
        <span className={styles.fileDetails}>{details.join(' · ')}</span>
      </span>
      <ChevronRight size={20} aria-hidden className={styles.chevron} />
    </Button>
  );
}
