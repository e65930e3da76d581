import type { FileKind } from './records/FileKind.ts';
import type { FilePerson } from './records/FilePerson.ts';
import type { MedicalFile } from './records/MedicalFile.ts';

/** The people of the files, each once by key, in order of first appearance. */
export function peopleOf(files: readonly MedicalFile[]): readonly FilePerson[] {
  const seen = new Map<string, FilePerson>();
  for (const file of files) if (!seen.has(file.person.key)) seen.set(file.person.key, file.person);
  return [...seen.values()];
}

/** The files of the chosen person and kind, in list order; none chosen means all. */
export function shownFiles(
  files: readonly MedicalFile[],
  person: string | null,
  kind: FileKind | null,
): readonly MedicalFile[] {
  return files.filter(
    (f) => (person === null || f.person.key === person) && (kind === null || f.kind === kind),
  );
}
