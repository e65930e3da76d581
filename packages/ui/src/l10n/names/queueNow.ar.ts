/*
 * Arabic version of the queue sentence, with the number called next and the people ahead counted
 * through arPeople.
 */
import { ltrIsolate } from '../../theme/basics.ts';
import { arPeople } from '../texts/counts.ar.ts';
import type { QueueNowTexts } from './queueNow.ts';

export const queueNowTextsAr: QueueNowTexts = {
  queueNowMessage: (next, before) => {
    // Zero needs its own phrase, since arPeople(0) would write a numeral with the noun.
    const people = before === 0 ? 'لا أحد قبلك' : `${arPeople(before)} قبلك`;
    return `الرقم التالي في الدور: ${ltrIsolate(String(next))} · ${people}. نخبرك عندما يقترب دورك.`;
  },
};
