import { useMutation } from '@tanstack/react-query';
import { useAppState } from '../app/AppStateContext.tsx';
import type { SavePerson, SaveProfile } from '../gateway/PatientRepository.ts';
import { deleteAccount, removePerson, savePerson, saveProfile, signOut } from './accountQueries.ts';

// The account's writes as hooks, apart from the query so that the first load, which reads the
// account, does not carry the mutation machinery the screens bring with them.

export function useSaveProfile() {
  const app = useAppState();
  return useMutation({ mutationFn: (profile: SaveProfile) => saveProfile(app, profile) });
}

export function useSavePerson() {
  const app = useAppState();
  return useMutation({ mutationFn: (person: SavePerson) => savePerson(app, person) });
}

export function useRemovePerson() {
  const app = useAppState();
  return useMutation({ mutationFn: (id: string) => removePerson(app, id) });
}

export function useSignOut() {
  const app = useAppState();
  return useMutation({ mutationFn: () => signOut(app) });
}

export function useDeleteAccount() {
  const app = useAppState();
  return useMutation({ mutationFn: () => deleteAccount(app) });
}
