import { normalizeSearch } from '@vesk/core';
import type { VeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { specialtyKeys } from '@vesk/ui/l10n/names/keys.ts';

/**
 * The specialty keys whose name in the catalog's language holds the typed text: the backend
 * cannot know that "قلب" or "دڵ" means `heart`. Spaces stay, as typed, in the comparison.
 */
export function specialtiesMatching(query: string, catalog: VeskL10n): string[] {
  const q = normalizeSearch(query);
  if (q.length < 2) return [];
  return specialtyKeys.filter((key) => normalizeSearch(catalog.specialtyName(key)).includes(q));
}
