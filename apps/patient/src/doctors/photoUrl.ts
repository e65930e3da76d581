import type { AppState } from '../app/appState.ts';
import { useAppState } from '../app/AppStateContext.tsx';

export type PhotoUrl = (path: string) => string;

/** Photos and logos sit in a public bucket: the address needs no session. */
export function photoUrlOf(app: AppState): PhotoUrl {
  const base = `${app.services.config.supabaseUrl}/storage/v1/object/public/clinic-public/`;
  // The stored path is already the object's name; encoding it again would miss the file.
  return (path) => base + path;
}

export function usePhotoUrl(): PhotoUrl {
  return photoUrlOf(useAppState());
}
