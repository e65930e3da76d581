// Bidi controls and zero-width characters: invisible, so a name made of them would look empty, and a
// pasted name often carries them at its ends. The joiners (U+200C, U+200D) shape Kurdish and Arabic
// spelling inside a word, so only those at the ends go.
const invisible = /[\u200B\u200E\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/gu;
const edges = /^[\s\u200C\u200D]+|[\s\u200C\u200D]+$/gu;
const letter = /\p{L}/gu;
// Control characters other than white space (a bell, an escape sequence, C1 codes) are never part
// of a name, and on a clinic's screen or console they could move the cursor.
const control = /(?![\t\n\v\f\r])\p{Cc}/u;

/** The name as it is saved: without invisible characters, inner spaces single, trimmed. */
export function cleanPersonName(text: string): string {
  return text.replace(invisible, '').replace(/\s+/gu, ' ').replace(edges, '');
}

/**
 * A name holds at least two letters once cleaned; digits, marks and punctuation do not count, and
 * a control character refuses it.
 */
export function isPersonNameValid(text: string): boolean {
  return !control.test(text) && (cleanPersonName(text).match(letter)?.length ?? 0) >= 2;
}
