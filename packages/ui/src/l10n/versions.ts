import type { VeskLanguage } from './locales.ts';

/**
 * Texts kept in all three languages at once, for what shows them side by side or loads them
 * together. A catalog's sections are typed one language at a time against their interface
 * instead, so each language loads alone; either way a text missing from one is a compile error.
 */
export type Versions<T> = { readonly [L in VeskLanguage]: T };
