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

// Letters changed, added, left out, or two side by side swapped, between two words.
function editDistance(a: string, b: string): number {
  const x = [...a];
  const y = [...b];
  const d = Array.from({ length: x.length + 1 }, (_, i) =>
    Array.from({ length: y.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  const at = (i: number, j: number) => d[i]?.[j] ?? Infinity;
  for (let i = 1; i <= x.length; i++) {
    for (let j = 1; j <= y.length; j++) {
      const cost = x[i - 1] === y[j - 1] ? 0 : 1;
      let best = Math.min(at(i - 1, j) + 1, at(i, j - 1) + 1, at(i - 1, j - 1) + cost);
      if (i > 1 && j > 1 && x[i - 1] === y[j - 2] && x[i - 2] === y[j - 1])
        best = Math.min(best, at(i - 2, j - 2) + 1);
      const row = d[i];
      if (row) row[j] = best;
    }
  }
  return at(x.length, y.length);
}

/**
 * The specialty a text that found nothing comes closest to, to suggest in its place: the one with a word
 * fewest edits from a typed word, at most one edit for a word of three or four letters and two for a
 * longer one ("dentst", "kardiolgy"), or null when none is that close.
 */
export function closestSpecialty(text: string): string | null {
  let best: { key: string; distance: number } | null = null;
  for (const word of searchWords(text)) {
    const length = [...word].length;
    if (length < 3) continue;
    const most = length < 5 ? 1 : 2;
    for (const e of searchVocabulary) {
      if (e.kind !== 'specialty') continue;
      const distance = editDistance(word, e.word);
      if (distance <= most && (best === null || distance < best.distance)) best = { key: e.key, distance };
    }
  }
  return best?.key ?? null;
}
