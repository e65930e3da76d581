import { useMutation } from '@tanstack/react-query';
import { useAppState } from '../app/AppStateContext.tsx';
import { markAllRead, markRead } from './notesQuery.ts';

// Apart from the query, which the shell reads on the first load; their failures are never shown.

export function useMarkRead() {
  const app = useAppState();
  return useMutation({ mutationFn: (id: string) => markRead(app, id) });
}

export function useMarkAllRead() {
  const app = useAppState();
  return useMutation({ mutationFn: () => markAllRead(app) });
}
