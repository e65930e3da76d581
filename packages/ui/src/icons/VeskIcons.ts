/*
 * Turns a specialty key into its icon in two steps: the key is resolved to a known one and mapped
 * to a code point, which the Lucide table then maps to a component.
 */
import { resolveKey, specialtyKeys, type SpecialtyKey } from '../l10n/names/keys.ts';
import { lucideIcon } from './lucide.ts';
import type { LucideIcon } from 'lucide-react';

/**
 * Every number here needs a row in lucideIcons, or lucideIcon throws.
 */
const specialtyCodePoints: Readonly<Record<SpecialtyKey, number>> = {
  general: 0xe2f1,
  internal: 0xe038,
  children: 0xe2ce,
  women: 0xe645,
  dental: 0xe164,
  eyes: 0xe0ba,
  ent: 0xe382,
  skin: 0xe371,
  bones: 0xe358,
  heart: 0xe36e,
  nerves: 0xe3c6,
  urology: 0xe0b4,
  psychiatry: 0xe2d7,
  physio: 0xe21e,
  other: 0xe2f1,
};

export const VeskIcons = {
  /** Code point of a specialty's icon; unknown keys get the general one. */
  specialtyCodePoint(key: string): number {
    return specialtyCodePoints[resolveKey(specialtyKeys, key)];
  },

  specialty(key: string): LucideIcon {
    return lucideIcon(VeskIcons.specialtyCodePoint(key));
  },
} as const;
