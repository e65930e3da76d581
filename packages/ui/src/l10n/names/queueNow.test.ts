/*
 * Compares the whole queue message in three languages, with counts chosen where the wording
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { queueNowTextsAr } from './queueNow.ar.ts';
import { queueNowTextsCkb } from './queueNow.ckb.ts';
import { queueNowTextsEn } from './queueNow.en.ts';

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

  // The rows are grouped by form, not by size: 103 takes the plural noun like 3 and 10, while 11,
  // 99 and 100 share the singular one.
  it.each([
    [0, 'لا أحد قبلك'],
    [1, 'شخص واحد قبلك'],
    [2, 'شخصان قبلك'],
    [3, '3 أشخاص قبلك'],
    [10, '10 أشخاص قبلك'],
    [103, '103 أشخاص قبلك'],
    [11, '11 شخصًا قبلك'],
    [99, '99 شخصًا قبلك'],
    [100, '100 شخصًا قبلك'],
  ])('Arabic with %i ahead says %s', (before, people) => {
    expect(queueNowTextsAr.queueNowMessage(7, before)).toBe(
      `الرقم التالي في الدور: 7 · ${people}. نخبرك عندما يقترب دورك.`,
    );
  });

  // 0 is written as a digit too, with no "nobody" wording as in the other two languages.
  it.each([0, 1, 2, 25])('Kurdish uses one form for %i ahead', (before) => {
    expect(queueNowTextsCkb.queueNowMessage(9, before)).toBe(
      `ژمارەی دواتر لە ڕیزدا: 9 · ${before} کەس لە پێشتن. کاتێک نزیک بوویتەوە ئاگادارت دەکەینەوە.`,
    );
  });
});
