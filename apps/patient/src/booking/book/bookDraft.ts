import type { IraqDate } from '@vesk/core';
import { BookRequest } from '../records/BookRequest.ts';

export type BookMode = 'time' | 'queue';
/** 0 = who, 1 = when, 2 = review. */
export type BookStep = 0 | 1 | 2;

/** The patient's choices on the book screen, and the request id they are sent under. */
export interface BookDraft {
  readonly step: BookStep;
  readonly personId: string | null;
  readonly day: IraqDate | null;
  readonly mode: BookMode;
  readonly time: string | null;
  readonly whatsapp: boolean;
  readonly requestId: string;
}

export type BookChoice = Partial<Pick<BookDraft, 'step' | 'personId' | 'day' | 'mode' | 'time' | 'whatsapp'>>;

export const newDraft = (requestId: string): BookDraft => ({
  step: 0,
  personId: null,
  day: null,
  mode: 'time',
  time: null,
  whatsapp: true,
  requestId,
});

/**
 * Every change of a choice makes a new request id, so the backend never takes a changed booking
 * for a repeat of the last send; a new day also drops the time chosen on the old one.
 */
export function changed(draft: BookDraft, choice: BookChoice, newId: () => string): BookDraft {
  const dayChanged = choice.day !== undefined && !(draft.day?.equals(choice.day) ?? choice.day === null);
  return {
    ...draft,
    ...(dayChanged ? { time: null } : {}),
    ...choice,
    requestId: newId(),
  };
}

/** What a send of these choices asks for; none while a choice is missing. */
export function bookRequest(draft: BookDraft, doctorId: string): BookRequest | null {
  if (draft.personId === null || draft.day === null) return null;
  if (draft.mode === 'time' && draft.time === null) return null;
  return new BookRequest({
    id: draft.requestId,
    doctorId,
    personId: draft.personId,
    day: draft.day,
    time: draft.mode === 'time' ? draft.time : null,
    whatsapp: draft.whatsapp,
  });
}
