const titles = new Set(['د.', 'Dr.']);

/** First letters of the first and last word of a name, titles left out; "" when nothing is left. */
export function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w && !titles.has(w));
  const first = (word: string | undefined) => (word ? String.fromCodePoint(word.codePointAt(0) ?? 0) : '');
  if (words.length === 0) return '';
  if (words.length === 1) return first(words[0]);
  return first(words[0]) + first(words.at(-1));
}

/** A zero width non-joiner between letters, so two Arabic letters are not joined into one glyph. */
export function unjoined(initials: string): string {
  return Array.from(initials).join('\u200c');
}
