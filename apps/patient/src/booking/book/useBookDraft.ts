import { useEffect, useState } from 'react';
import { useAppState } from '../../app/AppStateContext.tsx';
import { addedPerson, forgetPeople } from './addedPerson.ts';
import { newDraft, type BookDraft } from './bookDraft.ts';

export const newId = () => crypto.randomUUID();

/**
 * The flow's choices. Someone added on a trip from this doctor's flow to the person page comes back
 * chosen, once: the flow forgets the trip as it starts. Booked again for someone still on the account, the
 * flow starts at the time with him chosen.
 */
export function useBookDraft(doctorId: string, personIds: readonly string[], again: string | null = null) {
  const app = useAppState();
  const state = useState<BookDraft>(() => {
    const added = addedPerson(app, doctorId, personIds);
    if (added !== null) return { ...newDraft(newId()), personId: added };
    if (again !== null && personIds.includes(again))
      return { ...newDraft(newId()), personId: again, step: 1 };
    return newDraft(newId());
  });
  useEffect(() => forgetPeople(app, doctorId), [app, doctorId]);
  return state;
}
