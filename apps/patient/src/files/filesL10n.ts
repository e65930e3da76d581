import type { PatientL10n } from '../l10n/catalog.ts';
import { usePatientL10n } from '../l10n/context.tsx';
import type { Versions } from '@vesk/ui/l10n/versions.ts';
import type { FilesTexts } from '../l10n/texts/files.ts';
import { filesTextsAr } from '../l10n/texts/files.ar.ts';
import { filesTextsCkb } from '../l10n/texts/files.ckb.ts';
import { filesTextsEn } from '../l10n/texts/files.en.ts';

/**
 * The app's texts with those of the medical files. The files' own section loads with the files
 * screens, all three languages at once (a few KiB), so a build with them switched off never ships
 * it and a language switch needs nothing more.
 */
export type FilesL10n = PatientL10n & FilesTexts;

const filesTexts: Versions<FilesTexts> = { ckb: filesTextsCkb, ar: filesTextsAr, en: filesTextsEn };

const built = new WeakMap<PatientL10n, FilesL10n>();

export function filesL10nOf(l10n: PatientL10n): FilesL10n {
  let texts = built.get(l10n);
  if (!texts) {
    texts = { ...l10n, ...filesTexts[l10n.localeName] };
    built.set(l10n, texts);
  }
  return texts;
}

export function useFilesL10n(): FilesL10n {
  return filesL10nOf(usePatientL10n());
}
