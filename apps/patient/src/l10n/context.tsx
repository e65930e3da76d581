import { createContext, useContext, type ReactNode } from 'react';
import type { PatientL10n } from './catalog.ts';

const PatientL10nContext = createContext<PatientL10n | null>(null);

export function PatientL10nProvider({ value, children }: { value: PatientL10n; children: ReactNode }) {
  return <PatientL10nContext.Provider value={value}>{children}</PatientL10nContext.Provider>;
}

/** The patient catalog in force; a screen outside the app's catalog scope is a programming error. */
export function usePatientL10n(): PatientL10n {
  const catalog = useContext(PatientL10nContext);
  if (!catalog) throw new Error('usePatientL10n called outside PatientL10nProvider');
  return catalog;
}
