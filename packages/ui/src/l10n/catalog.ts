import { languageOf, type VeskLanguage } from './locales.ts';
import { dateTexts, type DateTexts } from './texts/dates.ts';
import { fieldTexts, type FieldTexts } from './texts/fields.ts';
import { moneyTexts, type MoneyTexts } from './texts/money.ts';
import { nameTexts, type NameTexts } from './texts/names.ts';
import { prescriptionTexts, type PrescriptionTexts } from './texts/prescription.ts';
import { rxPageTexts, type RxPageTexts } from './texts/rxPage.ts';
import { statusTexts, type StatusTexts } from './texts/status.ts';
import { widgetTexts, type WidgetTexts } from './texts/widgets.ts';

/**
 * The shared catalog: texts of the shared components and vocabularies. Each section lives in
 * `texts/` with its three versions; add a section by extending the interface and the builder.
 */
export interface VeskL10n
  extends
    PrescriptionTexts,
    RxPageTexts,
    StatusTexts,
    WidgetTexts,
    DateTexts,
    NameTexts,
    MoneyTexts,
    FieldTexts {
  readonly localeName: VeskLanguage;
}

function build(language: VeskLanguage): VeskL10n {
  return {
    ...dateTexts[language],
    ...nameTexts[language],
    ...moneyTexts[language],
    ...fieldTexts[language],
    ...prescriptionTexts[language],
    ...rxPageTexts[language],
    ...statusTexts[language],
    ...widgetTexts[language],
    localeName: language,
  };
}

export const VeskL10nAr: VeskL10n = build('ar');
export const VeskL10nCkb: VeskL10n = build('ckb');
export const VeskL10nEn: VeskL10n = build('en');

export function lookupVeskL10n(locale: string): VeskL10n {
  switch (languageOf(locale)) {
    case 'ar':
      return VeskL10nAr;
    case 'ckb':
      return VeskL10nCkb;
    case 'en':
      return VeskL10nEn;
  }
  // Only reached by a caller that skipped the supported-locale check.
  throw new Error(`VeskL10n has no texts for the locale "${locale}"; it has ckb, ar and en.`);
}
