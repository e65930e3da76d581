import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { DoctorProfile } from '../records/DoctorProfile.ts';

/** One doctor's profile, or none when the backend no longer lists him; dropped once unwatched. */
export const doctorProfileQuery = (app: AppState, id: string) =>
  queryOptions({
    queryKey: ['doctor', id] as const,
    queryFn: (): Promise<DoctorProfile | null> => app.services.repository.doctor(id),
    gcTime: 0,
  });

export function useDoctorProfile(id: string) {
  return useQuery(doctorProfileQuery(useAppState(), id));
}
