import { plural } from '../plural.ts';
import type { PrescriptionTexts } from './prescription.ts';

// English plural categories are only one/other, so "twice" is a word choice, not a form.
const enTimes = (n: number): string =>
  n === 1 ? 'Once a day' : n === 2 ? 'Twice a day' : `${n} times a day`;

export const prescriptionTextsEn: PrescriptionTexts = {
  rxHalfTablet: '½ tablet',
  rxTablets: (n) => plural('en', n, { one: `${n} tablet`, other: `${n} tablets` }),
  rxTabletRange: (low, high) => `${low}–${high} tablets`,
  rxCapsules: (n) => plural('en', n, { one: `${n} capsule`, other: `${n} capsules` }),
  rxMillilitres: (amount) => `${amount} ml`,
  rxDrops: (n) => plural('en', n, { one: `${n} drop`, other: `${n} drops` }),
  rxPuffs: (n) => plural('en', n, { one: `${n} puff`, other: `${n} puffs` }),
  rxSachets: (n) => plural('en', n, { one: `${n} sachet`, other: `${n} sachets` }),
  rxSuppositories: (n) => plural('en', n, { one: `${n} suppository`, other: `${n} suppositories` }),
  rxInjections: (n) => plural('en', n, { one: `${n} injection`, other: `${n} injections` }),
  rxApplyThinLayer: 'Apply a thin layer',

  rxTimesADay: enTimes,
  rxEveryHours: (n) => plural('en', n, { one: 'Every hour', other: `Every ${n} hours` }),
  rxEveryMorning: 'Every morning',
  rxAtBedtime: 'At bedtime',
  rxBeforeBreakfast: 'Before breakfast',
  rxAfterMeals: 'After meals',
  rxBeforeMeals: 'Before meals',
  rxOnceAWeek: 'Once a week',
  rxWhenNeeded: 'When needed',

  rxForDays: (n) => plural('en', n, { one: `For ${n} day`, other: `For ${n} days` }),
  rxForWeeks: (n) => plural('en', n, { one: `For ${n} week`, other: `For ${n} weeks` }),
  rxForMonths: (n) => plural('en', n, { one: `For ${n} month`, other: `For ${n} months` }),
  rxKeepTaking: 'Keep taking it',
};
