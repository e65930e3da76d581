import { describe, expect, it } from 'vitest';
import { VeskL10nAr } from '../l10n/catalog.ar.ts';
import { VeskL10nCkb } from '../l10n/catalog.ckb.ts';
import { VeskL10nEn } from '../l10n/catalog.en.ts';
import { RxText, type RxLineItem } from './rxText.ts';

const none: RxLineItem = {
  doseCode: null,
  doseText: null,
  frequencyCode: null,
  frequencyText: null,
  durationCode: null,
  durationText: null,
  note: null,
};
const item = (parts: Partial<RxLineItem>): RxLineItem => ({ ...none, ...parts });
/** A doctor's own text, isolated by its first strong letter. */
const own = (text: string) => `\u2068${text}\u2069`;

describe('RxText.line', () => {
  it.each([
    [VeskL10nEn, '1 tablet · Twice a day · For 5 days'],
    [VeskL10nAr, 'حبة واحدة · مرتين يوميًا · لمدة 5 أيام'],
    [VeskL10nCkb, '1 حەب · ڕۆژی دوو جار · بۆ ماوەی 5 ڕۆژ'],
  ])('words the codes in %s', (l10n, line) => {
    expect(
      RxText.line(l10n, item({ doseCode: 'tab_1', frequencyCode: 'twice_daily', durationCode: 'days_5' })),
    ).toBe(line);
  });

  it.each([
    ['a coded dose over its free text', { doseCode: 'tab_1', doseText: 'one pill' }, '1 tablet'],
    [
      'a free dose when the code is unknown',
      { doseCode: 'tab_9', doseText: ' one pill ' },
      own(' one pill '),
    ],
    [
      'nothing for an unknown code without free text',
      { doseCode: 'tab_9', frequencyCode: 'night' },
      'At bedtime',
    ],
    ['nothing for a code in capitals', { doseCode: 'TAB_1' }, ''],
    [
      'free texts of every part',
      { frequencyText: 'at noon', durationText: 'a week' },
      `${own('at noon')} · ${own('a week')}`,
    ],
    [
      'the note last',
      { note: 'with water', durationCode: 'ongoing' },
      `Keep taking it · ${own('with water')}`,
    ],
    [
      'Arabic free text whole in an English line',
      { doseText: '10 دقائق', frequencyText: 'مساءً', durationCode: 'ongoing' },
      `${own('10 دقائق')} · ${own('مساءً')} · Keep taking it`,
    ],
    ['no blank note', { doseCode: 'ml_5', note: '   ' }, '5 ml'],
    ['no blank free text', { doseText: '\t', durationCode: 'months_3' }, 'For 3 months'],
    ['the empty text for no parts', {}, ''],
  ])('keeps %s', (_, parts, line) => {
    expect(RxText.line(VeskL10nEn, item(parts))).toBe(line);
  });
});

describe('RxText wordings', () => {
  // Every code of the clinic's lists, in the three languages.
  it.each([
    ['dose', 'tab_half', '½ tablet', 'نصف حبة', 'نیو حەب'],
    ['dose', 'tab_1', '1 tablet', 'حبة واحدة', '1 حەب'],
    ['dose', 'caps_1', '1 capsule', 'كبسولة واحدة', '1 کەپسوول'],
    ['dose', 'ml_10', '10 ml', '10 مل', '10 مل'],
    ['dose', 'drops_1', '1 drop', 'قطرة واحدة', '1 دڵۆپ'],
    ['dose', 'drops_2', '2 drops', 'قطرتان', '2 دڵۆپ'],
    ['dose', 'puff_1', '1 puff', 'بخة واحدة', '1 پەف'],
    ['frequency', 'twice_daily', 'Twice a day', 'مرتين يوميًا', 'ڕۆژی دوو جار'],
    ['frequency', 'four_daily', '4 times a day', '4 مرات يوميًا', 'ڕۆژی 4 جار'],
    ['frequency', 'every_8h', 'Every 8 hours', 'كل 8 ساعات', 'هەر 8 کاتژمێر جارێک'],
    ['frequency', 'morning', 'Every morning', 'صباحًا', 'بەیانیان'],
    ['frequency', 'before_breakfast', 'Before breakfast', 'قبل الفطور', 'پێش نانی بەیانی'],
    ['frequency', 'after_meals', 'After meals', 'بعد الأكل', 'دوای نان خواردن'],
    ['frequency', 'before_meals', 'Before meals', 'قبل الأكل', 'پێش نان خواردن'],
    ['duration', 'days_3', 'For 3 days', 'لمدة 3 أيام', 'بۆ ماوەی 3 ڕۆژ'],
    ['duration', 'days_5', 'For 5 days', 'لمدة 5 أيام', 'بۆ ماوەی 5 ڕۆژ'],
    ['duration', 'days_7', 'For 7 days', 'لمدة 7 أيام', 'بۆ ماوەی 7 ڕۆژ'],
    ['dose', 'tab_1_2', '1–2 tablets', '1–2 حبة', '1–2 حەب'],
    ['dose', 'tab_2', '2 tablets', 'حبتان', '2 حەب'],
    ['dose', 'caps_2', '2 capsules', 'كبسولتان', '2 کەپسوول'],
    ['dose', 'ml_2_5', '2.5 ml', '2.5 مل', '2.5 مل'],
    ['dose', 'ml_5', '5 ml', '5 مل', '5 مل'],
    ['dose', 'drops_3', '3 drops', '3 قطرات', '3 دڵۆپ'],
    ['dose', 'puff_2', '2 puffs', 'بختان', '2 پەف'],
    ['dose', 'sachet_1', '1 sachet', 'كيس واحد', '1 کیسە'],
    ['dose', 'supp_1', '1 suppository', 'تحميلة واحدة', '1 شیاف'],
    ['dose', 'inj_1', '1 injection', 'حقنة واحدة', '1 دەرزی'],
    ['dose', 'apply_thin', 'Apply a thin layer', 'يُدهن طبقة رقيقة', 'چینێکی تەنک بدە لە شوێنەکە'],
    ['frequency', 'once_daily', 'Once a day', 'مرة واحدة يوميًا', 'ڕۆژی جارێک'],
    ['frequency', 'three_daily', '3 times a day', '3 مرات يوميًا', 'ڕۆژی 3 جار'],
    ['frequency', 'every_6h', 'Every 6 hours', 'كل 6 ساعات', 'هەر 6 کاتژمێر جارێک'],
    ['frequency', 'every_12h', 'Every 12 hours', 'كل 12 ساعة', 'هەر 12 کاتژمێر جارێک'],
    ['frequency', 'night', 'At bedtime', 'مساءً قبل النوم', 'شەوان پێش خەوتن'],
    ['frequency', 'weekly', 'Once a week', 'مرة أسبوعيًا', 'هەفتەی جارێک'],
    ['frequency', 'as_needed', 'When needed', 'عند الحاجة', 'لە کاتی پێویستدا'],
    ['duration', 'days_10', 'For 10 days', 'لمدة 10 أيام', 'بۆ ماوەی 10 ڕۆژ'],
    ['duration', 'days_14', 'For 14 days', 'لمدة 14 يومًا', 'بۆ ماوەی 14 ڕۆژ'],
    ['duration', 'days_30', 'For 30 days', 'لمدة 30 يومًا', 'بۆ ماوەی 30 ڕۆژ'],
    ['duration', 'weeks_8', 'For 8 weeks', 'لمدة 8 أسابيع', 'بۆ ماوەی 8 هەفتە'],
    ['duration', 'months_3', 'For 3 months', 'لمدة 3 أشهر', 'بۆ ماوەی 3 مانگ'],
    ['duration', 'ongoing', 'Keep taking it', 'يستمر عليه', 'بەردەوام بە'],
  ] as const)('%s %s', (kind, code, en, ar, ckb) => {
    expect([
      RxText[kind](VeskL10nEn, code),
      RxText[kind](VeskL10nAr, code),
      RxText[kind](VeskL10nCkb, code),
    ]).toEqual([en, ar, ckb]);
  });

  it.each([
    ['dose', 'days_5'],
    ['frequency', 'tab_1'],
    ['duration', 'Days_5'],
    ['duration', 'constructor'],
    ['dose', null],
    ['frequency', undefined],
  ] as const)('%s has no wording for %s', (kind, code) => {
    expect(RxText[kind](VeskL10nAr, code)).toBeNull();
  });
});

describe('counted wordings', () => {
  // Arabic changes form at 1, 2, 3–10, 11–99 and 100; English at 1; Kurdish never.
  it.each([
    [1, 'لمدة يوم واحد', 'For 1 day', 'بۆ ماوەی 1 ڕۆژ'],
    [2, 'لمدة يومين', 'For 2 days', 'بۆ ماوەی 2 ڕۆژ'],
    [3, 'لمدة 3 أيام', 'For 3 days', 'بۆ ماوەی 3 ڕۆژ'],
    [11, 'لمدة 11 يومًا', 'For 11 days', 'بۆ ماوەی 11 ڕۆژ'],
    [100, 'لمدة 100 يوم', 'For 100 days', 'بۆ ماوەی 100 ڕۆژ'],
  ])('for %i days', (n, ar, en, ckb) => {
    expect([VeskL10nAr.rxForDays(n), VeskL10nEn.rxForDays(n), VeskL10nCkb.rxForDays(n)]).toEqual([
      ar,
      en,
      ckb,
    ]);
  });

  it.each([
    [1, 'لمدة أسبوع واحد', 'لمدة شهر واحد', 'مرة واحدة يوميًا', 'كل ساعة'],
    [2, 'لمدة أسبوعين', 'لمدة شهرين', 'مرتين يوميًا', 'كل ساعتين'],
    [3, 'لمدة 3 أسابيع', 'لمدة 3 أشهر', '3 مرات يوميًا', 'كل 3 ساعات'],
    [11, 'لمدة 11 أسبوعًا', 'لمدة 11 شهرًا', '11 مرة يوميًا', 'كل 11 ساعة'],
    [100, 'لمدة 100 أسبوع', 'لمدة 100 شهر', '100 مرة يوميًا', 'كل 100 ساعة'],
  ])('Arabic weeks, months, times a day and hours for %i', (n, weeks, months, times, hours) => {
    const t = VeskL10nAr;
    expect([t.rxForWeeks(n), t.rxForMonths(n), t.rxTimesADay(n), t.rxEveryHours(n)]).toEqual([
      weeks,
      months,
      times,
      hours,
    ]);
  });

  it.each([
    [1, 'حبة واحدة', 'قطرة واحدة', '1 tablet', '1 drop'],
    [2, 'حبتان', 'قطرتان', '2 tablets', '2 drops'],
    [3, '3 حبات', '3 قطرات', '3 tablets', '3 drops'],
    [11, '11 حبة', '11 قطرة', '11 tablets', '11 drops'],
    [100, '100 حبة', '100 قطرة', '100 tablets', '100 drops'],
  ])('tablets and drops for %i', (n, arTablets, arDrops, enTablets, enDrops) => {
    expect([
      VeskL10nAr.rxTablets(n),
      VeskL10nAr.rxDrops(n),
      VeskL10nEn.rxTablets(n),
      VeskL10nEn.rxDrops(n),
    ]).toEqual([arTablets, arDrops, enTablets, enDrops]);
  });

  it.each([
    [1, 'Once a day', 'ڕۆژی جارێک'],
    [2, 'Twice a day', 'ڕۆژی دوو جار'],
    [11, '11 times a day', 'ڕۆژی 11 جار'],
  ])('%i times a day in English and Kurdish', (n, en, ckb) => {
    expect([VeskL10nEn.rxTimesADay(n), VeskL10nCkb.rxTimesADay(n)]).toEqual([en, ckb]);
  });
});
