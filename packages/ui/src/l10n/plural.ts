import type { VeskLanguage } from './locales.ts';

/** CLDR plural categories; a text may leave out the ones its language never uses. */
export interface PluralForms {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

const rules = new Map<string, Intl.PluralRules>();

/**
 * Picks the CLDR form of `count` for the language. Kurdish texts are written in one form,
 * so only `other` is read for them.
 */
export function plural(language: VeskLanguage, count: number, forms: PluralForms): string {
  if (language === 'ckb') return forms.other;
  let rule = rules.get(language);
  if (!rule) {
    rule = new Intl.PluralRules(language);
    rules.set(language, rule);
  }
  const category = rule.select(count) as keyof PluralForms;
  return forms[category] ?? forms.other;
}
