import type { VeskLanguage } from './locales.ts';

/**
 * One section of a catalog in its three language versions. Every section is typed against
 * its interface, so a text missing from one language is a compile error.
 */
export type Versions<T> = { readonly [L in VeskLanguage]: T };
