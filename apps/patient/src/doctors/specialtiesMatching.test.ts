/*
 * Tables typed texts against the specialty keys they must find in each language's catalog,
 * including texts too short to match.
 */
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import { describe, expect, it } from 'vitest';
import { specialtiesMatching } from './specialtiesMatching.ts';

describe('specialtiesMatching', () => {
  // "ear" finds two keys: it stands inside "heart" as well as in the name of `ent`.
  it.each([
    ['ar', 'اسنان', ['dental']],
    ['ar', 'قلب', ['heart']],
    ['ar', 'ق', []],
    ['ar', 'heart', []],
    ['ckb', 'دڵ', ['heart']],
    ['ckb', 'منداڵ', ['children', 'women']],
    ['en', 'HEART', ['heart']],
    ['en', 'and', ['women', 'ent', 'bones', 'nerves', 'urology']],
    // The spaces take part in the substring test.
    ['ar', ' قلب ', []],
    ['en', 'heart ', []],
    ['en', 'ear', ['ent', 'heart']],
  ])('in %s, "%s" gives %j', (lang, query, keys) => {
    expect(specialtiesMatching(query, lookupVeskL10n(lang))).toEqual(keys);
  });
});
