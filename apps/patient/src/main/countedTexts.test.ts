/*
 * Checks the wording of texts that contain a count, in three languages, against tables written by
 * hand. countedTexts reduces each catalog function to one that takes just the count, and the
 * tables hold the expected forms under the same names. For each language, name and count, expected
 * picks a form and fills in the number, and the result must equal the catalog's text once plain
 * has removed its direction marks. A new counted text therefore needs an entry in countedTexts and
 * a row in all three tables, or the comparison of names fails.
 */
import { lookupVeskL10n } from '@vesk/ui/l10n/catalog.ts';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { describe, expect, it } from 'vitest';
import { filesL10nOf } from '../files/filesL10n.ts';
import { lookupPatientL10n } from '../l10n/catalog.ts';

/** The forms a counted text takes, "#" standing for the number; `zero` falls back to `other`. */
interface Forms {
  /**
   * Named only by queueNowMessage, which says that nobody is ahead. Elsewhere a count of 0 takes
   * the general form, as in "0 doctors".
   */
  readonly zero?: string;
  /**
   * May spell the number out and carry no "#", as "Once a day" does.
   */
  readonly one?: string;
  readonly two?: string;
  /**
   * Used by Arabic for counts whose last two digits are 03 to 10, so 3, 10 and 103 all take it.
   */
  readonly few?: string;
  /**
   * Used by Arabic for counts whose last two digits are 11 to 99.
   */
  readonly many?: string;
  /**
   * Required because it is the fallback for the forms a row leaves out. In Arabic it also serves
   * 100, 101, 102 and 1000.
   */
  readonly other: string;
}

/**
 * The one shape the checks call; texts with further arguments are wrapped to fit it.
 */
type Counted = (count: number) => string;

const patient = (language: VeskLanguage) => filesL10nOf(lookupPatientL10n(language));
const shared = (language: VeskLanguage) => lookupVeskL10n(language);

/** Every text that counts something, read by name so a table row says which one failed. */
function countedTexts(language: VeskLanguage): Record<string, Counted> {
  const p = patient(language);
  const u = shared(language);
  // The functions are taken off their catalogs and later called on their own, so a counted text
  // must not rely on "this".
  return {
    bookingInDays: p.bookingInDays,
    doctorFollowUpFreeTitle: p.doctorFollowUpFreeTitle,
    doctorFollowUpFreeLine: p.doctorFollowUpFreeLine,
    doctorFollowUpTitle: p.doctorFollowUpTitle,
    doctorLate: p.doctorLate,
    // The second argument is fixed at null, so the rows describe the wording without it.
    doctorsCount: (count) => p.doctorsCount(count, null),
    familyCount: p.familyCount,
    deleteAccountCancels: p.deleteAccountCancels,
    removePersonKeepsBookings: p.removePersonKeepsBookings,
    ageText: p.ageText,
    // This text comes in two parts, the second shown in bold. They are joined with nothing between
    // them, so the space in "About 5 min" has to come from one of the parts.
    queueAboutMinutes: (count) => {
      const { before, bold } = p.queueAboutMinutes(count);
      return before + bold;
    },
    queueLateBody: p.queueLateBody,
    queueWaitFigure: p.queueWaitFigure,
    // The fixed 'C' appears literally in the table rows, as in "at C."
    noteDoctorLateBody: (count) => p.noteDoctorLateBody(count, 'C'),
    // The 7 is the next number in line and stands literally in the rows; "#" there is the count of
    // people ahead.
    queueNowMessage: (count) => p.queueNowMessage(7, count),
    rxTablets: u.rxTablets,
    rxCapsules: u.rxCapsules,
    rxDrops: u.rxDrops,
    rxPuffs: u.rxPuffs,
    rxSachets: u.rxSachets,
    rxSuppositories: u.rxSuppositories,
    rxInjections: u.rxInjections,
    rxTimesADay: u.rxTimesADay,
    rxEveryHours: u.rxEveryHours,
    rxForDays: u.rxForDays,
    rxForWeeks: u.rxForWeeks,
    rxForMonths: u.rxForMonths,
  };
}

/**
 * Wraps the forms of "day" in the words around them: with 'بعد ' in front, 1 gives 'بعد يوم واحد',
 * 5 gives 'بعد 5 أيام' and 11 gives 'بعد 11 يومًا'. The dual يومين is the form used after a
 * governing word, so this helper does not fit a count that stands alone.
 */
const arDays = (before: string, after = ''): Forms => ({
  one: `${before}يوم واحد${after}`,
  two: `${before}يومين${after}`,
  few: `${before}# أيام${after}`,
  many: `${before}# يومًا${after}`,
  other: `${before}# يوم${after}`,
});
/**
 * Works as arDays does, but "many" and "other" are the same because دقيقة takes no added letter
 * after 11 to 99. queueWaitFigure stands alone and needs دقيقتان, so its row is written out.
 */
const arMinutes = (before: string, after = ''): Forms => ({
  one: `${before}دقيقة واحدة${after}`,
  two: `${before}دقيقتين${after}`,
  few: `${before}# دقائق${after}`,
  many: `${before}# دقيقة${after}`,
  other: `${before}# دقيقة${after}`,
});
/**
 * The age stands alone, hence the dual سنتان and not سنتين.
 */
const arYears: Forms = { one: 'سنة واحدة', two: 'سنتان', few: '# سنوات', many: '# سنة', other: '# سنة' };
/**
 * Reuses the singular for "many" and "other", which holds for nouns ending in ة. With حبة it gives
 * 'حبة واحدة', then '5 حبات', then '11 حبة'. A masculine noun such as كيس needs كيسًا after 11, so
 * rxSachets is written out by hand.
 */
const arFeminine = (one: string, two: string, plural: string): Forms => ({
  one: `${one} واحدة`,
  two,
  few: `# ${plural}`,
  many: `# ${one}`,
  other: `# ${one}`,
});
/**
 * Sets each form of the people count into the full queue sentence. Zero has a sentence of its own
 * because "nobody" replaces the whole counted phrase.
 */
const queueNow = (people: Forms): Forms => {
  // A form that is absent stays absent; otherwise the word "undefined" would be built into the
  // sentence and hide the gap from the fallback.
  const line = (text: string | undefined) =>
    text === undefined ? undefined : `الرقم التالي في الدور: 7 · ${text} قبلك. نخبرك عندما يقترب دورك.`;
  // The empty string satisfies the type, since line may return undefined while "other" must be a
  // string. It is not reached, because people.other is required.
  return {
    zero: 'الرقم التالي في الدور: 7 · لا أحد قبلك. نخبرك عندما يقترب دورك.',
    one: line(people.one),
    two: line(people.two),
    few: line(people.few),
    many: line(people.many),
    other: line(people.other) ?? '',
  };
};

/**
 * The wording is spelled out apart from the catalog, so changing a catalog text means changing its
 * row too. In queueWaitFigure the "~" goes with a figure and is dropped where the number is a
 * word.
 */
const arabic: Record<string, Forms> = {
  bookingInDays: arDays('بعد '),
  doctorFollowUpFreeTitle: arDays('مراجعة مجانية خلال '),
  doctorFollowUpFreeLine: arDays('عُد لنفس المشكلة خلال ', ' بدون تكلفة.'),
  doctorFollowUpTitle: arDays('مراجعة خلال '),
  doctorLate: arMinutes('تأخير متوقع اليوم: نحو '),
  doctorsCount: { one: 'طبيب واحد', two: 'طبيبان', few: '# أطباء', many: '# طبيبًا', other: '# طبيب' },
  familyCount: { one: 'شخص واحد', two: 'شخصان', few: '# أشخاص', many: '# شخصًا', other: '# شخص' },
  // Past two the number stands apart ("وعددها #"), so the noun keeps one form for every count.
  deleteAccountCancels: {
    one: 'سيُلغى أيضًا حجزك القادم.',
    two: 'سيُلغى أيضًا حجزاك القادمان.',
    few: 'ستُلغى أيضًا حجوزاتك القادمة، وعددها #.',
    many: 'ستُلغى أيضًا حجوزاتك القادمة، وعددها #.',
    other: 'ستُلغى أيضًا حجوزاتك القادمة، وعددها #.',
  },
  removePersonKeepsBookings: {
    one: 'يبقى حجزه القادم قائمًا؛ ألغِه أولًا إن لم يعد يلزم.',
    two: 'يبقى حجزاه القادمان قائمَين؛ ألغِهما أولًا إن لم يعودا يلزمان.',
    few: 'تبقى حجوزاته القادمة قائمة، وعددها #؛ ألغِها أولًا إن لم تعد تلزم.',
    many: 'تبقى حجوزاته القادمة قائمة، وعددها #؛ ألغِها أولًا إن لم تعد تلزم.',
    other: 'تبقى حجوزاته القادمة قائمة، وعددها #؛ ألغِها أولًا إن لم تعد تلزم.',
  },
  ageText: arYears,
  queueAboutMinutes: arMinutes('حوالي '),
  queueLateBody: arMinutes('تأخير الطبيب اليوم حوالي ', '.'),
  queueWaitFigure: {
    one: 'دقيقة واحدة',
    two: 'دقيقتان',
    few: '~# دقائق',
    many: '~# دقيقة',
    other: '~# دقيقة',
  },
  noteDoctorLateBody: arMinutes('حوالي ', '، في C. وقت انتظارك يشمل ذلك.'),
  queueNowMessage: queueNow({
    one: 'شخص واحد',
    two: 'شخصان',
    few: '# أشخاص',
    many: '# شخصًا',
    other: '# شخص',
  }),
  rxTablets: arFeminine('حبة', 'حبتان', 'حبات'),
  rxCapsules: arFeminine('كبسولة', 'كبسولتان', 'كبسولات'),
  rxDrops: arFeminine('قطرة', 'قطرتان', 'قطرات'),
  rxPuffs: arFeminine('بخة', 'بختان', 'بخات'),
  rxSachets: { one: 'كيس واحد', two: 'كيسان', few: '# أكياس', many: '# كيسًا', other: '# كيس' },
  rxSuppositories: arFeminine('تحميلة', 'تحميلتان', 'تحميلات'),
  rxInjections: arFeminine('حقنة', 'حقنتان', 'حقن'),
  rxTimesADay: {
    one: 'مرة واحدة يوميًا',
    two: 'مرتين يوميًا',
    few: '# مرات يوميًا',
    many: '# مرة يوميًا',
    other: '# مرة يوميًا',
  },
  rxEveryHours: {
    one: 'كل ساعة',
    two: 'كل ساعتين',
    few: 'كل # ساعات',
    many: 'كل # ساعة',
    other: 'كل # ساعة',
  },
  rxForDays: arDays('لمدة '),
  rxForWeeks: {
    one: 'لمدة أسبوع واحد',
    two: 'لمدة أسبوعين',
    few: 'لمدة # أسابيع',
    many: 'لمدة # أسبوعًا',
    other: 'لمدة # أسبوع',
  },
  rxForMonths: {
    one: 'لمدة شهر واحد',
    two: 'لمدة شهرين',
    few: 'لمدة # أشهر',
    many: 'لمدة # شهرًا',
    other: 'لمدة # شهر',
  },
};

// Kurdish keeps the noun singular after every number; only "once" and "twice" are words.
const kurdish: Record<string, Forms> = {
  bookingInDays: { other: '# ڕۆژی ماوە' },
  doctorFollowUpFreeTitle: { other: 'سەردانی دووبارە بێبەرامبەرە تا # ڕۆژ' },
  doctorFollowUpFreeLine: { other: 'بۆ هەمان نەخۆشی لە ماوەی # ڕۆژدا بێ پارە بگەڕێوە.' },
  doctorFollowUpTitle: { other: 'سەردانی دووبارە تا # ڕۆژ' },
  doctorLate: { other: 'ئەمڕۆ نزیکەی # خولەک دوا دەکەوێت' },
  doctorsCount: { other: '# پزیشک' },
  familyCount: { other: '# کەس' },
  deleteAccountCancels: {
    one: 'هەروەها نۆرە داهاتووەکەت هەڵدەوەشێتەوە.',
    other: 'هەروەها # نۆرەی داهاتووت هەڵدەوەشێنەوە.',
  },
  removePersonKeepsBookings: {
    one: 'نۆرە داهاتووەکەی دەمێنێتەوە؛ ئەگەر پێویست نییە، پێشتر هەڵیبوەشێنەوە.',
    other: '# نۆرەی داهاتووی دەمێننەوە؛ ئەگەر پێویست نین، پێشتر هەڵیانبوەشێنەوە.',
  },
  ageText: { other: '# ساڵ' },
  queueAboutMinutes: { other: 'نزیکەی # خولەک' },
  queueLateBody: { other: 'پزیشک ئەمڕۆ نزیکەی # خولەک دوا دەکەوێت.' },
  queueWaitFigure: { other: '~# خولەک' },
  noteDoctorLateBody: { other: 'نزیکەی # خولەک، لە C. ئەم کاتە لە کاتی چاوەڕوانییەکەتدا هەژمار کراوە.' },
  queueNowMessage: {
    zero: 'ژمارەی دواتر لە ڕیزدا: 7 · کەس لە پێشت نییە. کاتێک نزیک بوویتەوە ئاگادارت دەکەینەوە.',
    other: 'ژمارەی دواتر لە ڕیزدا: 7 · # کەس لە پێشتەوەن. کاتێک نزیک بوویتەوە ئاگادارت دەکەینەوە.',
  },
  rxTablets: { other: '# حەب' },
  rxCapsules: { other: '# کەپسوول' },
  rxDrops: { other: '# دڵۆپ' },
  rxPuffs: { other: '# پەف' },
  rxSachets: { other: '# کیسە' },
  rxSuppositories: { other: '# شیاف' },
  rxInjections: { other: '# دەرزی' },
  rxTimesADay: { one: 'ڕۆژی جارێک', two: 'ڕۆژی دوو جار', other: 'ڕۆژی # جار' },
  rxEveryHours: { other: 'هەر # کاتژمێر جارێک' },
  rxForDays: { other: 'بۆ ماوەی # ڕۆژ' },
  rxForWeeks: { other: 'بۆ ماوەی # هەفتە' },
  rxForMonths: { other: 'بۆ ماوەی # مانگ' },
};

/**
 * The singular has its 1 written in, so it needs no "#". Zero takes the plural: "in 0 days".
 */
const en = (one: string, other: string): Forms => ({ one, other });
/**
 * Rows with a special zero or "twice" are written out, because the helper builds just two forms.
 */
const english: Record<string, Forms> = {
  bookingInDays: en('in 1 day', 'in # days'),
  doctorFollowUpFreeTitle: en('Free follow-up within 1 day', 'Free follow-up within # days'),
  doctorFollowUpFreeLine: en(
    'Come back for the same problem within 1 day at no cost.',
    'Come back for the same problem within # days at no cost.',
  ),
  doctorFollowUpTitle: en('Follow-up within 1 day', 'Follow-up within # days'),
  doctorLate: en('Will be about 1 minute late today', 'Will be about # minutes late today'),
  doctorsCount: en('1 doctor', '# doctors'),
  familyCount: en('1 person', '# people'),
  deleteAccountCancels: en(
    'Your upcoming booking is cancelled too.',
    'Your # upcoming bookings are cancelled too.',
  ),
  removePersonKeepsBookings: en(
    'Their upcoming booking stays booked; cancel it first if it is no longer needed.',
    'Their # upcoming bookings stay booked; cancel them first if they are no longer needed.',
  ),
  ageText: en('1 year', '# years'),
  queueAboutMinutes: en('About 1 min', 'About # min'),
  queueLateBody: en(
    'The doctor will be about 1 minute late today.',
    'The doctor will be about # minutes late today.',
  ),
  queueWaitFigure: en('~1 min', '~# min'),
  noteDoctorLateBody: en(
    'About 1 minute, at C. Your wait includes this.',
    'About # minutes, at C. Your wait includes this.',
  ),
  queueNowMessage: {
    zero: 'Next in line: 7 · nobody before you. We tell you when your turn is near.',
    one: 'Next in line: 7 · 1 person before you. We tell you when your turn is near.',
    other: 'Next in line: 7 · # people before you. We tell you when your turn is near.',
  },
  rxTablets: en('1 tablet', '# tablets'),
  rxCapsules: en('1 capsule', '# capsules'),
  rxDrops: en('1 drop', '# drops'),
  rxPuffs: en('1 puff', '# puffs'),
  rxSachets: en('1 sachet', '# sachets'),
  rxSuppositories: en('1 suppository', '# suppositories'),
  rxInjections: en('1 injection', '# injections'),
  rxTimesADay: { one: 'Once a day', two: 'Twice a day', other: '# times a day' },
  rxEveryHours: en('Every hour', 'Every # hours'),
  rxForDays: en('For 1 day', 'For # days'),
  rxForWeeks: en('For 1 week', 'For # weeks'),
  rxForMonths: en('For 1 month', 'For # months'),
};

/**
 * The language keys are checked by the compiler, but row names are plain strings, so a missing row
 * shows up only when the tests run.
 */
const tables: Record<VeskLanguage, Record<string, Forms>> = { ar: arabic, ckb: kurdish, en: english };

/**
 * The list runs from 0 to 110 and then 1000, which takes Arabic through all its categories: 0, 1,
 * 2, 3–10, 11–99 and 100–102. From 103 to 110 it returns to "few", which a rule looking at the
 * count alone instead of its last two digits would miss.
 */
const counts = [...Array.from({ length: 111 }, (_, i) => i), 1000];
/**
 * Removes the invisible Unicode direction isolates, which a catalog may put around figures and the
 * tables leave out.
 */
const plain = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

/**
 * The form a count takes. Arabic follows CLDR's six categories; Kurdish and English keep one form
 * for every count but those a table names by number (zero, "once", "twice").
 */
function expected(language: VeskLanguage, forms: Forms, count: number): string {
  // Needed because English has no plural category for two: its rule puts 2 under "other", which
  // would give "2 times a day" where the text says "Twice a day".
  const byNumber = count === 0 ? forms.zero : count === 1 ? forms.one : count === 2 ? forms.two : undefined;
  // For Arabic this gives "few" for 3, "many" for 11 and "other" for 100.
  const category = new Intl.PluralRules(language).select(count) as keyof Forms;
  // Arabic goes by category alone: a count of 0 has the category "zero", and a row without that
  // form falls back to "other". In the other languages a form named for the exact number wins.
  const form =
    language === 'ar'
      ? (forms[category] ?? forms.other)
      : (byNumber ?? (category === 'one' ? forms.one : undefined) ?? forms.other);
  // Replaces the first "#" only, so a form may hold just one. The number goes in as plain Western
  // digits without grouping, so 1000 must read "1000" in Arabic and Kurdish too.
  return form.replace('#', String(count));
}

describe('counted texts', () => {
  // Sorting makes the order of rows irrelevant, while a missing name and a surplus one both fail.
  it.each(['ar', 'ckb', 'en'] as const)('%s has a row for every counted text', (language) => {
    expect(Object.keys(tables[language]).sort()).toEqual(Object.keys(countedTexts(language)).sort());
  });

  // expected falls back to "other" without complaint, so a forgotten "few" would make it ask for
  // '3 يوم'. This check reports the gap itself. Zero is left out because falling back is allowed
  // there.
  it('every Arabic row names all five forms the rule needs past zero', () => {
    for (const [name, forms] of Object.entries(arabic)) {
      expect([name, forms.one, forms.two, forms.few, forms.many].every((f) => f !== undefined)).toBe(true);
    }
  });

  // Built while the tests are being collected, since it.each needs its rows then. Each pair
  // becomes a test of its own, so a failure names the language and the text.
  const rows = (['ar', 'ckb', 'en'] as const).flatMap((language) =>
    Object.keys(tables[language]).map((name) => [language, name] as const),
  );
  it.each(rows)('%s %s reads right for 0–110 and 1000', (language, name) => {
    const text = countedTexts(language)[name];
    const forms = tables[language][name];
    // Lookups by string may come back undefined; this names the missing entry instead of failing
    // on a call to undefined.
    if (!text || !forms) throw new Error(`no ${name} in ${language}`);
    for (const count of counts) {
      // The count sits on both sides so that a failure shows which number went wrong.
      expect([count, plain(text(count))]).toEqual([count, expected(language, forms, count)]);
    }
  });
});
