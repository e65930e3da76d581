import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { MedicalFile } from '../records/MedicalFile.ts';

export const medicalFilesKey = ['medicalFiles'] as const;

/** The files the clinics show the patient, in the server's order; dropped once unwatched. */
export const medicalFilesQuery = (app: AppState) =>
  queryOptions({
    queryKey: medicalFilesKey,
    queryFn: (): Promise<readonly MedicalFile[]> => app.services.repository.medicalFiles(),
    gcTime: 0,
  });

export function useMedicalFiles() {
  return useQuery(medicalFilesQuery(useAppState()));
}
