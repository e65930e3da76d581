/*
 * Gathers the Arabic versions of the text sections into one catalog object.
 */
import type { VeskL10n } from './catalog.ts';
import { dateTextsAr } from './texts/dates.ar.ts';
import { fieldTextsAr } from './texts/fields.ar.ts';
import { moneyTextsAr } from './texts/money.ar.ts';
import { nameTextsAr } from './texts/names.ar.ts';
import { prescriptionTextsAr } from './texts/prescription.ar.ts';
import { rxPageTextsAr } from './texts/rxPage.ar.ts';
import { statusTextsAr } from './texts/status.ar.ts';
import { widgetTextsAr } from './texts/widgets.ar.ts';

/**
 * With a name in two sections, the later spread wins. localeName comes last, and provide files the
 * catalog under it.
 */
export const VeskL10nAr: VeskL10n = {
  ...dateTextsAr,
  ...nameTextsAr,
  ...moneyTextsAr,
  ...fieldTextsAr,
  ...prescriptionTextsAr,
  ...rxPageTextsAr,
  ...statusTextsAr,
  ...widgetTextsAr,
  localeName: 'ar',
};
