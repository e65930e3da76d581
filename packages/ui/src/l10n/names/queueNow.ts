import { plural } from '../plural.ts';
import type { Versions } from '../versions.ts';

/**
 * The booking flow's queue sentence. It belongs to the patient catalog: spread
 * `queueNowTexts[language]` into it.
 */
export interface QueueNowTexts {
  /** `next`: the number called next; `before`: how many people are ahead. */
  queueNowMessage(next: number, before: number): string;
}

export const queueNowTexts: Versions<QueueNowTexts> = {
  en: {
    queueNowMessage: (next, before) => {
      const people =
        before === 0
          ? 'nobody before you'
          : before === 1
            ? '1 person before you'
            : `${before} people before you`;
      return `Next in line: ${next} · ${people}. We tell you when your turn is near.`;
    },
  },
  ar: {
    queueNowMessage: (next, before) => {
      const people = plural('ar', before, {
        zero: 'لا أحد قبلك',
        one: 'شخص واحد قبلك',
        two: 'شخصان قبلك',
        few: `${before} أشخاص قبلك`,
        other: `${before} شخصًا قبلك`,
      });
      return `الرقم التالي في الدور: ${next} · ${people}. نخبرك عندما يقترب دورك.`;
    },
  },
  ckb: {
    queueNowMessage: (next, before) =>
      `ژمارەی دواتر لە ڕیزدا: ${next} · ${before} کەس لە پێشتن. کاتێک نزیک بوویتەوە ئاگادارت دەکەینەوە.`,
  },
};
