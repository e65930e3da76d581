/*
 * Writes the Arabic queue message, fitting the noun to the number of people ahead.
 */
import { plural } from '../plural.ts';
import type { QueueNowTexts } from './queueNow.ts';

export const queueNowTextsAr: QueueNowTexts = {
  queueNowMessage: (next, before) => {
    // No many form is given, so 11 to 99 fall back to other, which has the right noun.
    const people = plural('ar', before, {
      zero: 'لا أحد قبلك',
      one: 'شخص واحد قبلك',
      two: 'شخصان قبلك',
      few: `${before} أشخاص قبلك`,
      other: `${before} شخصًا قبلك`,
    });
    return `الرقم التالي في الدور: ${next} · ${people}. نخبرك عندما يقترب دورك.`;
  },
};
