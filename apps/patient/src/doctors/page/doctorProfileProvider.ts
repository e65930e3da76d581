import { queryOptions, useQuery } from '@tanstack/react-query';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { DoctorProfile } from '../records/DoctorProfile.ts';

export const doctorProfileKey = (id: string) => ['doctor', id] as const;

/** One doctor's profile, or none when the backend no longer lists him; dropped once unwatched. */
export const doctorProfileProvider = (app: AppState, id: string) =>
  queryOptions({
    queryKey: doctorProfileKey(id),
    queryFn: (): Promise<DoctorProfile | null> => app.services.repository.doctor(id),
    gcTime: 0,
  });

export function useDoctorProfile(id: string) {
  return useQuery(doctorProfileProvider(useAppState(), id));
}
