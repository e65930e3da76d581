import { VeskLocales, type VeskLanguage } from '@vesk/ui/l10n/locales.ts';

export interface PageLanguage {
  readonly lang: VeskLanguage;
  readonly dir: 'rtl' | 'ltr';
}

/** The browser's first language among the app's three, by the app's own rule. */
export function pageLanguage(browser: readonly string[]): PageLanguage {
  const lang = VeskLocales.resolve(browser);
  return { lang, dir: VeskLocales.direction(lang) };
}
