/*
 * Writes the Kurdish queue message with one wording for every count.
 */
import type { QueueNowTexts } from './queueNow.ts';

export const queueNowTextsCkb: QueueNowTexts = {
  queueNowMessage: (next, before) =>
    `ژمارەی دواتر لە ڕیزدا: ${next} · ${before} کەس لە پێشتن. کاتێک نزیک بوویتەوە ئاگادارت دەکەینەوە.`,
};
