/*
 * Checks the whole queue sentence in three languages, with the count of people ahead chosen to
 * reach each wording. The number called next stays fixed within a language, so only the people
 * phrase varies between cases.
 */
import { describe, expect, it } from 'vitest';
import { queueNowTextsAr } from './queueNow.ar.ts';
import { queueNowTextsCkb } from './queueNow.ckb.ts';
import { queueNowTextsEn } from './queueNow.en.ts';

/**
 * Left-to-right isolate and its closing mark, written out here so the test does not depend on
 * ltrIsolate itself. The English sentence carries its numbers without them.
 */
const i = (n: number) => `\u2066${n}\u2069`;

describe('queueNowMessage', () => {
  it.each([
    [0, 'nobody before you'],
    [1, '1 person before you'],
    [2, '2 people before you'],
    [11, '11 people before you'],
  ])('English with %i ahead says %s', (before, people) => {
    expect(queueNowTextsEn.queueNowMessage(14, before)).toBe(
      `Next in line: 14 · ${people}. We tell you when your turn is near.`,
    );
  });

  // Arabic forms follow the last two digits: 103 takes the plural like 3, while 100 and 1000 take
  // the plain singular. One and two are words without a numeral.
  it.each([
    [0, 'لا أحد قبلك'],
    [1, 'شخص واحد قبلك'],
    [2, 'شخصان قبلك'],
    [3, `${i(3)} أشخاص قبلك`],
    [10, `${i(10)} أشخاص قبلك`],
    [103, `${i(103)} أشخاص قبلك`],
    [11, `${i(11)} شخصًا قبلك`],
    [99, `${i(99)} شخصًا قبلك`],
    [100, `${i(100)} شخص قبلك`],
    [1000, `${i(1000)} شخص قبلك`],
  ])('Arabic with %i ahead says %s', (before, people) => {
    expect(queueNowTextsAr.queueNowMessage(7, before)).toBe(
      `الرقم التالي في الدور: ${i(7)} · ${people}. نخبرك عندما يقترب دورك.`,
    );
  });

  it.each([
    [0, 'کەس لە پێشت نییە'],
    [1, `${i(1)} کەس لە پێشتەوەن`],
    [2, `${i(2)} کەس لە پێشتەوەن`],
    [25, `${i(25)} کەس لە پێشتەوەن`],
  ])('Kurdish with %i ahead says %s', (before, people) => {
    expect(queueNowTextsCkb.queueNowMessage(9, before)).toBe(
      `ژمارەی دواتر لە ڕیزدا: ${i(9)} · ${people}. کاتێک نزیک بوویتەوە ئاگادارت دەکەینەوە.`,
    );
  });
});
