/** Apart from the notes' queries: the push handling of the first load names it, not them. */
export const notesKey = ['notes'] as const;
