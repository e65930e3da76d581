import type { PatientL10n } from './catalog.ts';
import { shellTextsCkb } from './texts/shell.ckb.ts';
import { notFoundTextsCkb } from './texts/notFound.ckb.ts';
import { connectivityTextsCkb } from './texts/connectivity.ckb.ts';
import { startTextsCkb } from './texts/start.ckb.ts';
import { queueNowTextsCkb } from '@vesk/ui/l10n/names/queueNow.ckb.ts';
import { errorTextsCkb } from './texts/errors.ckb.ts';
import { languageTextsCkb } from './texts/language.ckb.ts';
import { signInTextsCkb } from './texts/signIn.ckb.ts';
import { familyTextsCkb } from './texts/family.ckb.ts';
import { profileFormTextsCkb } from './texts/profileForm.ckb.ts';
import { profileTabTextsCkb } from './texts/profileTab.ckb.ts';
import { doctorsTextsCkb } from './texts/doctors.ckb.ts';
import { doctorPageTextsCkb } from './texts/doctorPage.ckb.ts';
import { bookFlowTextsCkb, bookingsTextsCkb, bookingTextsCkb } from './texts/booking.ckb.ts';
import { notificationsTextsCkb } from './texts/notifications.ckb.ts';
import { queueTextsCkb } from './texts/queue.ckb.ts';
import { homeTextsCkb } from './texts/home.ckb.ts';

export const PatientL10nCkb: PatientL10n = {
  localeName: 'ckb',
  ...shellTextsCkb,
  ...notFoundTextsCkb,
  ...connectivityTextsCkb,
  ...startTextsCkb,
  ...queueNowTextsCkb,
  ...errorTextsCkb,
  ...languageTextsCkb,
  ...signInTextsCkb,
  ...familyTextsCkb,
  ...profileFormTextsCkb,
  ...profileTabTextsCkb,
  ...doctorsTextsCkb,
  ...doctorPageTextsCkb,
  ...bookingTextsCkb,
  ...bookFlowTextsCkb,
  ...bookingsTextsCkb,
  ...notificationsTextsCkb,
  ...queueTextsCkb,
  ...homeTextsCkb,
};
