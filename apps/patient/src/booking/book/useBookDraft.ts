import { useEffect, useState } from 'react';
import { useAppState } from '../../app/AppStateContext.tsx';
import { addedPerson, forgetPeople } from './addedPerson.ts';
import { newDraft, type BookDraft } from './bookDraft.ts';

export const newId = () => crypto.randomUUID();

/**
 * The flow's choices. Someone added on a trip from this doctor's flow to the person page comes back
 * chosen, once: the flow forgets the trip as it starts.
 */
export function useBookDraft(doctorId: string, personIds: readonly string[]) {
  const app = useAppState();
  const state = useState<BookDraft>(() => {
    const added = addedPerson(app, doctorId, personIds);
    return added === null ? newDraft(newId()) : { ...newDraft(newId()), personId: added };
  });
  useEffect(() => forgetPeople(app, doctorId), [app, doctorId]);
  return state;
}
