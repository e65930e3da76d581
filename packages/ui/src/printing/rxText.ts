import type { VeskL10n } from '../l10n/catalog.ts';
import { nameIsolate } from '../theme/basics.ts';

type Wording = (t: VeskL10n) => string;

// Codes are the clinic side's wire words: matched exactly, letter case included.
const doses = new Map<string, Wording>([
  ['tab_half', (t) => t.rxHalfTablet],
  ['tab_1', (t) => t.rxTablets(1)],
  ['tab_1_2', (t) => t.rxTabletRange(1, 2)],
  ['tab_2', (t) => t.rxTablets(2)],
  ['caps_1', (t) => t.rxCapsules(1)],
  ['caps_2', (t) => t.rxCapsules(2)],
  ['ml_2_5', (t) => t.rxMillilitres(2.5)],
  ['ml_5', (t) => t.rxMillilitres(5)],
  ['ml_10', (t) => t.rxMillilitres(10)],
  ['drops_1', (t) => t.rxDrops(1)],
  ['drops_2', (t) => t.rxDrops(2)],
  ['drops_3', (t) => t.rxDrops(3)],
  ['puff_1', (t) => t.rxPuffs(1)],
  ['puff_2', (t) => t.rxPuffs(2)],
  ['sachet_1', (t) => t.rxSachets(1)],
  ['supp_1', (t) => t.rxSuppositories(1)],
  ['inj_1', (t) => t.rxInjections(1)],
  ['apply_thin', (t) => t.rxApplyThinLayer],
]);

const frequencies = new Map<string, Wording>([
  ['once_daily', (t) => t.rxTimesADay(1)],
  ['twice_daily', (t) => t.rxTimesADay(2)],
  ['three_daily', (t) => t.rxTimesADay(3)],
  ['four_daily', (t) => t.rxTimesADay(4)],
  ['every_6h', (t) => t.rxEveryHours(6)],
  ['every_8h', (t) => t.rxEveryHours(8)],
  ['every_12h', (t) => t.rxEveryHours(12)],
  ['morning', (t) => t.rxEveryMorning],
  ['night', (t) => t.rxAtBedtime],
  ['before_breakfast', (t) => t.rxBeforeBreakfast],
  ['after_meals', (t) => t.rxAfterMeals],
  ['before_meals', (t) => t.rxBeforeMeals],
  ['weekly', (t) => t.rxOnceAWeek],
  ['as_needed', (t) => t.rxWhenNeeded],
]);

const durations = new Map<string, Wording>([
  ['days_3', (t) => t.rxForDays(3)],
  ['days_5', (t) => t.rxForDays(5)],
  ['days_7', (t) => t.rxForDays(7)],
  ['days_10', (t) => t.rxForDays(10)],
  ['days_14', (t) => t.rxForDays(14)],
  ['days_30', (t) => t.rxForDays(30)],
  ['weeks_8', (t) => t.rxForWeeks(8)],
  ['months_3', (t) => t.rxForMonths(3)],
  ['ongoing', (t) => t.rxKeepTaking],
]);

function word(
  table: ReadonlyMap<string, Wording>,
  l10n: VeskL10n,
  code: string | null | undefined,
): string | null {
  const wording = code == null ? undefined : table.get(code);
  return wording ? wording(l10n) : null;
}

/** The members of a prescription item that make its line; a `PrescriptionItem` is one. */
export interface RxLineItem {
  readonly doseCode: string | null;
  readonly doseText: string | null;
  readonly frequencyCode: string | null;
  readonly frequencyText: string | null;
  readonly durationCode: string | null;
  readonly durationText: string | null;
  readonly note: string | null;
}

/** Words for the coded parts of a prescription line, in the catalog's language. */
export const RxText = {
  dose: (l10n: VeskL10n, code: string | null | undefined): string | null => word(doses, l10n, code),
  frequency: (l10n: VeskL10n, code: string | null | undefined): string | null =>
    word(frequencies, l10n, code),
  duration: (l10n: VeskL10n, code: string | null | undefined): string | null => word(durations, l10n, code),

  /**
   * The one-line instruction under a medicine. A coded wording wins over the free text of the same
   * part, because the doctor picked it from the list; blank parts are left out but kept parts are
   * shown as written. A free text may be in another script than the line ("10 دقائق" in an English
   * one), so each is isolated by its first strong letter and keeps its own order.
   */
  line(l10n: VeskL10n, item: RxLineItem): string {
    const free = (text: string | null) => (text == null || text.trim() === '' ? null : nameIsolate(text));
    return [
      RxText.dose(l10n, item.doseCode) ?? free(item.doseText),
      RxText.frequency(l10n, item.frequencyCode) ?? free(item.frequencyText),
      RxText.duration(l10n, item.durationCode) ?? free(item.durationText),
      free(item.note),
    ]
      .filter((part): part is string => part !== null)
      .join(' · ');
  },
} as const;
