import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { MedicalFile } from '../records/MedicalFile.ts';
import type { PatientPrescription } from '../records/PatientPrescription.ts';
import type { VisitRecord } from '../records/VisitRecord.ts';

/** One root for the medical files: the list, one visit, one visit's prescription. */
export const fileKeys = {
  all: ['files'] as const,
  list: () => [...fileKeys.all, 'list'] as const,
  visit: (id: string) => [...fileKeys.all, 'visit', id] as const,
  prescription: (visitId: string) => [...fileKeys.all, 'prescription', visitId] as const,
};

// Each is dropped once unwatched.

/** The files the clinics show the patient, in the server's order. */
export const medicalFilesQuery = (app: AppState) =>
  queryOptions({
    queryKey: fileKeys.list(),
    queryFn: (): Promise<readonly MedicalFile[]> => app.services.repository.medicalFiles(),
    gcTime: 0,
  });

export function useMedicalFiles() {
  return useQuery(medicalFilesQuery(useAppState()));
}

export const visitRecordQuery = (app: AppState, id: string) =>
  queryOptions({
    queryKey: fileKeys.visit(id),
    queryFn: (): Promise<VisitRecord> => app.services.repository.visit(id),
    gcTime: 0,
  });

export function useVisitRecord(id: string) {
  return useQuery(visitRecordQuery(useAppState(), id));
}

/** The prescription of one visit, with what its document needs. */
export const prescriptionQuery = (app: AppState, visitId: string) =>
  queryOptions({
    queryKey: fileKeys.prescription(visitId),
    queryFn: (): Promise<PatientPrescription> => app.services.repository.prescription(visitId),
    gcTime: 0,
  });

export function usePrescription(visitId: string) {
  return useQuery(prescriptionQuery(useAppState(), visitId));
}
