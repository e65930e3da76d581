import type { PatientNote } from './PatientNote.ts';

/** The loaded notes in the backend's order, with its count of unread ones. */
export class NotesView {
  static readonly empty = new NotesView([], 0);

  readonly notes: readonly PatientNote[];
  readonly unread: number;

  constructor(notes: readonly PatientNote[], unread: number) {
    this.notes = Object.freeze([...notes]);
    this.unread = unread;
    Object.freeze(this);
  }
}
