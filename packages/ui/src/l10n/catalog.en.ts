/*
 * Gathers the English versions of the text sections into one catalog object.
 */
import type { VeskL10n } from './catalog.ts';
import { dateTextsEn } from './texts/dates.en.ts';
import { fieldTextsEn } from './texts/fields.en.ts';
import { moneyTextsEn } from './texts/money.en.ts';
import { nameTextsEn } from './texts/names.en.ts';
import { prescriptionTextsEn } from './texts/prescription.en.ts';
import { rxPageTextsEn } from './texts/rxPage.en.ts';
import { statusTextsEn } from './texts/status.en.ts';
import { widgetTextsEn } from './texts/widgets.en.ts';

/**
 * With a name in two sections, the later spread wins. localeName comes last, and provide files the
 * catalog under it.
 */
export const VeskL10nEn: VeskL10n = {
  ...dateTextsEn,
  ...nameTextsEn,
  ...moneyTextsEn,
  ...fieldTextsEn,
  ...prescriptionTextsEn,
  ...rxPageTextsEn,
  ...statusTextsEn,
  ...widgetTextsEn,
  localeName: 'en',
};
