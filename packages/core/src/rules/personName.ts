// Bidi controls and zero-width characters: invisible, so a name made of them would look empty, and a
// pasted name often carries them at its ends.
const invisible = /[\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF]/gu;
const letter = /\p{L}/gu;

/** The name as it is saved: without invisible characters, trimmed. */
export function cleanPersonName(text: string): string {
  return text.replace(invisible, '').trim();
}

/** A name holds at least two letters once cleaned; digits, marks and punctuation do not count. */
export function isPersonNameValid(text: string): boolean {
  return (cleanPersonName(text).match(letter)?.length ?? 0) >= 2;
}
