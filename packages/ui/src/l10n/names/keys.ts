/** City keys as the backend stores them, in the order every city choice lists them. */
export const cityKeys = [
  'erbil',
  'sulaymaniyah',
  'duhok',
  'halabja',
  'zakho',
  'kirkuk',
  'soran',
  'ranya',
  'koya',
  'akre',
  'other',
] as const;

export type CityKey = (typeof cityKeys)[number];

/** Specialty keys as the backend stores them, in the order every specialty choice lists them. */
export const specialtyKeys = [
  'general',
  'internal',
  'children',
  'women',
  'dental',
  'eyes',
  'ent',
  'skin',
  'bones',
  'heart',
  'nerves',
  'urology',
  'psychiatry',
  'physio',
  'other',
] as const;

export type SpecialtyKey = (typeof specialtyKeys)[number];

/**
 * The table key a stored key stands for. Enumeration-style keys ("Specialty.heart") name their
 * member after the last dot; anything unknown is "other", so new backend keys still get a text.
 */
export function resolveKey<K extends string>(keys: readonly K[], key: string): K | 'other' {
  if ((keys as readonly string[]).includes(key)) return key as K;
  const dot = key.lastIndexOf('.');
  if (dot >= 0) return resolveKey(keys, key.slice(dot + 1));
  return 'other';
}
