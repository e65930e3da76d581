import type { PatientL10n } from './catalog.ts';
import { shellTextsEn } from './texts/shell.en.ts';
import { notFoundTextsEn } from './texts/notFound.en.ts';
import { connectivityTextsEn } from './texts/connectivity.en.ts';
import { startTextsEn } from './texts/start.en.ts';
import { queueNowTextsEn } from '@vesk/ui/l10n/names/queueNow.en.ts';
import { errorTextsEn } from './texts/errors.en.ts';
import { languageTextsEn } from './texts/language.en.ts';
import { signInTextsEn } from './texts/signIn.en.ts';
import { familyTextsEn } from './texts/family.en.ts';
import { profileFormTextsEn } from './texts/profileForm.en.ts';
import { profileTabTextsEn } from './texts/profileTab.en.ts';
import { doctorsTextsEn } from './texts/doctors.en.ts';
import { doctorPageTextsEn } from './texts/doctorPage.en.ts';
import { bookFlowTextsEn, bookingsTextsEn, bookingTextsEn } from './texts/booking.en.ts';
import { notificationsTextsEn } from './texts/notifications.en.ts';
import { queueTextsEn } from './texts/queue.en.ts';
import { homeTextsEn } from './texts/home.en.ts';

export const PatientL10nEn: PatientL10n = {
  localeName: 'en',
  ...shellTextsEn,
  ...notFoundTextsEn,
  ...connectivityTextsEn,
  ...startTextsEn,
  ...queueNowTextsEn,
  ...errorTextsEn,
  ...languageTextsEn,
  ...signInTextsEn,
  ...familyTextsEn,
  ...profileFormTextsEn,
  ...profileTabTextsEn,
  ...doctorsTextsEn,
  ...doctorPageTextsEn,
  ...bookingTextsEn,
  ...bookFlowTextsEn,
  ...bookingsTextsEn,
  ...notificationsTextsEn,
  ...queueTextsEn,
  ...homeTextsEn,
};
