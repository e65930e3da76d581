import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { VisitRecord } from '../records/VisitRecord.ts';

export const visitRecordKey = (id: string) => ['visitRecord', id] as const;

/** One visit; dropped once unwatched. */
export const visitRecordQuery = (app: AppState, id: string) =>
  queryOptions({
    queryKey: visitRecordKey(id),
    queryFn: (): Promise<VisitRecord> => app.services.repository.visit(id),
    gcTime: 0,
  });

export function useVisitRecord(id: string) {
  return useQuery(visitRecordQuery(useAppState(), id));
}
