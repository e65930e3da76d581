import { languageCatalogs } from './languageCatalogs.ts';
import type { VeskLanguage } from './locales.ts';
import type { DateTexts } from './texts/dates.ts';
import type { FieldTexts } from './texts/fields.ts';
import type { MoneyTexts } from './texts/money.ts';
import type { NameTexts } from './texts/names.ts';
import type { PrescriptionTexts } from './texts/prescription.ts';
import type { RxPageTexts } from './texts/rxPage.ts';
import type { StatusTexts } from './texts/status.ts';
import type { WidgetTexts } from './texts/widgets.ts';

/**
 * The shared catalog: texts of the shared components and vocabularies. Each section's interface
 * lives in `texts/`, each language's versions beside it (`texts/money.en.ts`); a language's
 * catalog (`catalog.en.ts`) gathers its versions. Add a section by extending the interface and
 * the three catalogs.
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

const catalogs = languageCatalogs<VeskL10n>('VeskL10n', {
  ckb: () => import('./catalog.ckb.ts').then((m) => m.VeskL10nCkb),
  ar: () => import('./catalog.ar.ts').then((m) => m.VeskL10nAr),
  en: () => import('./catalog.en.ts').then((m) => m.VeskL10nEn),
});

export const lookupVeskL10n = catalogs.lookup;
export const loadVeskL10n = catalogs.load;
export const provideVeskL10n = catalogs.provide;
