/*
 * Writes the English queue message; 0 and 1 ahead have their own wording, and other counts are put
 * before "people".
 */
import type { QueueNowTexts } from './queueNow.ts';

export const queueNowTextsEn: QueueNowTexts = {
  queueNowMessage: (next, before) => {
    const people =
      before === 0
        ? 'nobody before you'
        : before === 1
          ? '1 person before you'
          : `${before} people before you`;
    return `Next in line: ${next} · ${people}. We tell you when your turn is near.`;
  },
};
