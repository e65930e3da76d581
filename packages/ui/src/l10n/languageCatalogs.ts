import { languageOf, VeskLocales, type VeskLanguage } from './locales.ts';

export interface LanguageCatalogs<T> {
  /** The catalog of a language that is in; a screen is only shown in a language whose catalog is. */
  lookup(locale: string): T;
  /** Brings a language's catalog in, at once when it already is; rejects when its code cannot load. */
  load(language: VeskLanguage): Promise<T>;
  /** Puts catalogs already at hand in, as a test does with all three. */
  provide(...catalogs: readonly T[]): void;
}

/**
 * The catalogs of one kind, each language's in a module of its own, so the first load carries
 * only the language the app starts in and the others come when the user switches.
 */
export function languageCatalogs<T extends { readonly localeName: VeskLanguage }>(
  name: string,
  loaders: Readonly<Record<VeskLanguage, () => Promise<T>>>,
): LanguageCatalogs<T> {
  const loaded = new Map<string, T>();
  const catalogs: LanguageCatalogs<T> = {
    lookup(locale) {
      const language = languageOf(locale);
      const catalog = loaded.get(language);
      if (catalog) return catalog;
      // Both are programming errors: a caller that skipped the supported-locale check, or one
      // that shows a language before loading it.
      if (!VeskLocales.isSupported(language)) {
        throw new Error(`${name} has no texts for the locale "${locale}"; it has ckb, ar and en.`);
      }
      throw new Error(`${name} for the locale "${locale}" is not loaded yet.`);
    },
    async load(language) {
      const catalog = loaded.get(language) ?? (await loaders[language]());
      catalogs.provide(catalog);
      return catalog;
    },
    provide(...given) {
      for (const catalog of given) loaded.set(catalog.localeName, catalog);
    },
  };
  return catalogs;
}
