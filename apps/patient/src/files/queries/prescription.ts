import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { PatientPrescription } from '../records/PatientPrescription.ts';

export const prescriptionKey = (visitId: string) => ['prescription', visitId] as const;

/** The prescription of one visit, with what its document needs; dropped once unwatched. */
export const prescriptionQuery = (app: AppState, visitId: string) =>
  queryOptions({
    queryKey: prescriptionKey(visitId),
    queryFn: (): Promise<PatientPrescription> => app.services.repository.prescription(visitId),
    gcTime: 0,
  });

export function usePrescription(visitId: string) {
  return useQuery(prescriptionQuery(useAppState(), visitId));
}
