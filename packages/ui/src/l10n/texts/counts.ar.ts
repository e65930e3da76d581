import { ltrIsolate } from '../../theme/basics.ts';
import { plural } from '../plural.ts';

/** After a preposition the dual is genitive. */
export type ArabicCase = 'nominative' | 'genitive';

interface Noun {
  readonly one: string;
  readonly dual: Readonly<Record<ArabicCase, string>>;
  readonly plural: string;
  readonly singular: string;
  readonly accusative: string;
}

/**
 * The Arabic counted nouns, each written once. One and two say the noun alone ("يوم واحد",
 * "يومان"), 3–10 and 103–110 take the plural ("أيام"), 11–99 the accusative singular ("يومًا"),
 * and 0, 100–102 and 1000 the plain singular ("يوم"). After a preposition ("بعد", "خلال", "حوالي")
 * the dual is genitive ("يومين").
 */
function counted(noun: Noun) {
  return (
    count: number,
    grammaticalCase: ArabicCase = 'nominative',
    number = ltrIsolate(String(count)),
  ): string =>
    plural('ar', count, {
      one: noun.one,
      two: noun.dual[grammaticalCase],
      few: `${number} ${noun.plural}`,
      many: `${number} ${noun.accusative}`,
      other: `${number} ${noun.singular}`,
    });
}

export const arDays = counted({
  one: 'يوم واحد',
  dual: { nominative: 'يومان', genitive: 'يومين' },
  plural: 'أيام',
  singular: 'يوم',
  accusative: 'يومًا',
});

export const arMinutes = counted({
  one: 'دقيقة واحدة',
  dual: { nominative: 'دقيقتان', genitive: 'دقيقتين' },
  plural: 'دقائق',
  singular: 'دقيقة',
  accusative: 'دقيقة',
});

export const arPeople = counted({
  one: 'شخص واحد',
  dual: { nominative: 'شخصان', genitive: 'شخصين' },
  plural: 'أشخاص',
  singular: 'شخص',
  accusative: 'شخصًا',
});

export const arDoctors = counted({
  one: 'طبيب واحد',
  dual: { nominative: 'طبيبان', genitive: 'طبيبين' },
  plural: 'أطباء',
  singular: 'طبيب',
  accusative: 'طبيبًا',
});

export const arYears = counted({
  one: 'سنة واحدة',
  dual: { nominative: 'سنتان', genitive: 'سنتين' },
  plural: 'سنوات',
  singular: 'سنة',
  accusative: 'سنة',
});
