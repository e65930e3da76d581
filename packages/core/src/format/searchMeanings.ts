import { cityWords } from './cityWords.ts';
import { searchWords } from './search.ts';
import { specialtyWords } from './specialtyWords.ts';

export type SearchWordKind = 'specialty' | 'city';

/** One word that names a specialty or a city, by the key it names. */
export interface SearchVocabularyWord {
  readonly word: string;
  readonly kind: SearchWordKind;
  readonly key: string;
}

function entries(kind: SearchWordKind, table: Readonly<Record<string, readonly string[]>>) {
  return Object.entries(table).flatMap(([key, texts]) =>
    texts.flatMap((text) => searchWords(text).map((word) => ({ word, kind, key }))),
  );
}

/** Every word of the specialty and city tables in its searched form, each (word, kind, key) once, sorted. */
export const searchVocabulary: readonly SearchVocabularyWord[] = (() => {
  const seen = new Map<string, SearchVocabularyWord>();
  for (const e of [...entries('specialty', specialtyWords), ...entries('city', cityWords)]) {
    seen.set(`${e.kind} ${e.key} ${e.word}`, e);
  }
  return [...seen.values()].sort((a, b) =>
    a.kind !== b.kind
      ? a.kind < b.kind
        ? -1
        : 1
      : a.key !== b.key
        ? a.key < b.key
          ? -1
          : 1
        : a.word < b.word
          ? -1
          : a.word > b.word
            ? 1
            : 0,
  );
})();

/**
 * The keys of `kind` that one searched word can mean: those with a word that starts with it, so a word
 * still being typed already finds its specialty. A single letter means nothing yet.
 */
export function keysOfWord(word: string, kind: SearchWordKind): string[] {
  if ([...word].length < 2) return [];
  const keys = new Set<string>();
  for (const e of searchVocabulary) if (e.kind === kind && e.word.startsWith(word)) keys.add(e.key);
  return [...keys];
}

/**
 * The specialty keys that the whole text names: each of its words means that specialty. "Dentist",
 * "طبيب اسنان" and "ددان" all name `dental`; "dentist erbil" names none, its second word being a city.
 */
export function specialtiesNamed(text: string): string[] {
  const words = searchWords(text);
  if (words.length === 0) return [];
  const [first, ...rest] = words.map((w) => keysOfWord(w, 'specialty'));
  return (first ?? []).filter((key) => rest.every((keys) => keys.includes(key)));
}

// Within one edit (a letter changed, added, left out, or two swapped), the typos a search forgives.
function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  const x = [...a];
  const y = [...b];
  if (Math.abs(x.length - y.length) > 1) return false;
  let i = 0;
  while (i < x.length && i < y.length && x[i] === y[i]) i++;
  const rest = (p: string[], from: number) => p.slice(from).join('');
  if (x.length === y.length) {
    return (
      rest(x, i + 1) === rest(y, i + 1) ||
      (x[i] === y[i + 1] && x[i + 1] === y[i] && rest(x, i + 2) === rest(y, i + 2))
    );
  }
  return x.length > y.length ? rest(x, i + 1) === rest(y, i) : rest(x, i) === rest(y, i + 1);
}

/**
 * The specialty a text that found nothing most likely meant: the one whose word is within one edit of a
 * typed word of three letters or more ("dentst", "kardiology"), or null when none is that close.
 */
export function closestSpecialty(text: string): string | null {
  for (const word of searchWords(text)) {
    if ([...word].length < 3) continue;
    for (const e of searchVocabulary) {
      if (e.kind !== 'specialty') continue;
      const start = [...e.word].slice(0, [...word].length).join('');
      if (withinOneEdit(word, e.word) || ([...word].length >= 4 && withinOneEdit(word, start))) return e.key;
    }
  }
  return null;
}
