/*
 * Gathers the Central Kurdish versions of the text sections into one catalog object.
 */
import type { VeskL10n } from './catalog.ts';
import { dateTextsCkb } from './texts/dates.ckb.ts';
import { fieldTextsCkb } from './texts/fields.ckb.ts';
import { moneyTextsCkb } from './texts/money.ckb.ts';
import { nameTextsCkb } from './texts/names.ckb.ts';
import { prescriptionTextsCkb } from './texts/prescription.ckb.ts';
import { rxPageTextsCkb } from './texts/rxPage.ckb.ts';
import { statusTextsCkb } from './texts/status.ckb.ts';
import { widgetTextsCkb } from './texts/widgets.ckb.ts';

/**
 * With a name in two sections, the later spread wins. localeName comes last, and provide files the
 * catalog under it.
 */
export const VeskL10nCkb: VeskL10n = {
  ...dateTextsCkb,
  ...nameTextsCkb,
  ...moneyTextsCkb,
  ...fieldTextsCkb,
  ...prescriptionTextsCkb,
  ...rxPageTextsCkb,
  ...statusTextsCkb,
  ...widgetTextsCkb,
  localeName: 'ckb',
};
