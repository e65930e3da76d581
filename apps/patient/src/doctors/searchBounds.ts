import type { InputFormatter } from '@vesk/ui/format/index.ts';

// The backend refuses longer search texts.
export const SEARCH_MAX_LENGTH = 100;
export const SEARCH_MAX_WORDS = 8;

/**
 * The query as it is sent: at most its first words, up to the end of the last one kept, with the
 * spacing between them as typed. A shorter query goes as it is; the gateway trims it.
 */
export function boundedQuery(query: string): string {
  const text = query.trim();
  const words = [...text.matchAll(/\S+/gu)];
  const last = words[SEARCH_MAX_WORDS - 1];
  if (words.length <= SEARCH_MAX_WORDS || !last) return query;
  return text.slice(0, last.index + last[0].length);
}

/**
 * Keeps the search field within the backend's length, as an input's `maxLength` does: what was
 * just typed or pasted is cut where it overflows, the text around it stays.
 */
export const searchLengthFormatter: InputFormatter = (_previous, next) => {
  const over = next.value.length - SEARCH_MAX_LENGTH;
  if (over <= 0) return next;
  const caret = next.selectionEnd;
  if (caret < over) {
    const value = next.value.slice(0, SEARCH_MAX_LENGTH);
    return { value, selectionStart: value.length, selectionEnd: value.length };
  }
  const value = next.value.slice(0, caret - over) + next.value.slice(caret);
  return { value, selectionStart: caret - over, selectionEnd: caret - over };
};
