/*
 * Kurdish version of the queue sentence; its noun keeps one form for every count, so no plural
 * helper is needed.
 */
import { ltrIsolate } from '../../theme/basics.ts';
import type { QueueNowTexts } from './queueNow.ts';

export const queueNowTextsCkb: QueueNowTexts = {
  queueNowMessage: (next, before) => {
    // Only zero changes the wording.
    const people = before === 0 ? 'کەس لە پێشت نییە' : `${ltrIsolate(String(before))} کەس لە پێشتەوەن`;
    return `ژمارەی دواتر لە ڕیزدا: ${ltrIsolate(String(next))} · ${people}. کاتێک نزیک بوویتەوە ئاگادارت دەکەینەوە.`;
  },
};
