import type { PatientL10n } from './catalog.ts';
import { shellTextsAr } from './texts/shell.ar.ts';
import { notFoundTextsAr } from './texts/notFound.ar.ts';
import { connectivityTextsAr } from './texts/connectivity.ar.ts';
import { startTextsAr } from './texts/start.ar.ts';
import { queueNowTextsAr } from '@vesk/ui/l10n/names/queueNow.ar.ts';
import { errorTextsAr } from './texts/errors.ar.ts';
import { languageTextsAr } from './texts/language.ar.ts';
import { signInTextsAr } from './texts/signIn.ar.ts';
import { familyTextsAr } from './texts/family.ar.ts';
import { profileFormTextsAr } from './texts/profileForm.ar.ts';
import { profileTabTextsAr } from './texts/profileTab.ar.ts';
import { doctorsTextsAr } from './texts/doctors.ar.ts';
import { doctorPageTextsAr } from './texts/doctorPage.ar.ts';
import { bookFlowTextsAr, bookingsTextsAr, bookingTextsAr } from './texts/booking.ar.ts';
import { notificationsTextsAr } from './texts/notifications.ar.ts';
import { queueTextsAr } from './texts/queue.ar.ts';
import { homeTextsAr } from './texts/home.ar.ts';

export const PatientL10nAr: PatientL10n = {
  localeName: 'ar',
  ...shellTextsAr,
  ...notFoundTextsAr,
  ...connectivityTextsAr,
  ...startTextsAr,
  ...queueNowTextsAr,
  ...errorTextsAr,
  ...languageTextsAr,
  ...signInTextsAr,
  ...familyTextsAr,
  ...profileFormTextsAr,
  ...profileTabTextsAr,
  ...doctorsTextsAr,
  ...doctorPageTextsAr,
  ...bookingTextsAr,
  ...bookFlowTextsAr,
  ...bookingsTextsAr,
  ...notificationsTextsAr,
  ...queueTextsAr,
  ...homeTextsAr,
};
