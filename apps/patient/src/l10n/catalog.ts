import { languageOf, type VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { queueNowTexts, type QueueNowTexts } from '@vesk/ui/l10n/names/queueNow.ts';
import {
  bookFlowTexts,
  bookingsTexts,
  bookingTexts,
  type BookFlowTexts,
  type BookingsTexts,
  type BookingTexts,
} from './texts/booking.ts';
import { connectivityTexts, type ConnectivityTexts } from './texts/connectivity.ts';
import { doctorPageTexts, type DoctorPageTexts } from './texts/doctorPage.ts';
import { doctorsTexts, type DoctorsTexts } from './texts/doctors.ts';
import { errorTexts, type ErrorTexts } from './texts/errors.ts';
import { familyTexts, type FamilyTexts } from './texts/family.ts';
import { languageTexts, type LanguageTexts } from './texts/language.ts';
import { notFoundTexts, type NotFoundTexts } from './texts/notFound.ts';
import { notificationsTexts, type NotificationsTexts } from './texts/notifications.ts';
import { homeTexts, type HomeTexts } from './texts/home.ts';
import { profileFormTexts, type ProfileFormTexts } from './texts/profileForm.ts';
import { profileTabTexts, type ProfileTabTexts } from './texts/profileTab.ts';
import { queueTexts, type QueueTexts } from './texts/queue.ts';
import { signInTexts, type SignInTexts } from './texts/signIn.ts';
import { shellTexts, type ShellTexts } from './texts/shell.ts';
import { startTexts, type StartTexts } from './texts/start.ts';

/**
 * Every screen text of the patient app. Each section lives in `texts/` with its three versions;
 * add a section by extending the interface and the builder.
 */
export interface PatientL10n
  extends
    ShellTexts,
    NotFoundTexts,
    ConnectivityTexts,
    StartTexts,
    QueueNowTexts,
    ErrorTexts,
    LanguageTexts,
    SignInTexts,
    FamilyTexts,
    ProfileFormTexts,
    ProfileTabTexts,
    DoctorsTexts,
    DoctorPageTexts,
    BookingTexts,
    BookFlowTexts,
    BookingsTexts,
    NotificationsTexts,
    QueueTexts,
    HomeTexts {
  /** Canonical locale name, used to choose plural forms. */
  readonly localeName: VeskLanguage;
}

function build(language: VeskLanguage): PatientL10n {
  return {
    localeName: language,
    ...shellTexts[language],
    ...notFoundTexts[language],
    ...connectivityTexts[language],
    ...startTexts[language],
    ...queueNowTexts[language],
    ...errorTexts[language],
    ...languageTexts[language],
    ...signInTexts[language],
    ...familyTexts[language],
    ...profileFormTexts[language],
    ...profileTabTexts[language],
    ...doctorsTexts[language],
    ...doctorPageTexts[language],
    ...bookingTexts[language],
    ...bookFlowTexts[language],
    ...bookingsTexts[language],
    ...notificationsTexts[language],
    ...queueTexts[language],
    ...homeTexts[language],
  };
}

export const PatientL10nAr: PatientL10n = build('ar');
export const PatientL10nCkb: PatientL10n = build('ckb');
export const PatientL10nEn: PatientL10n = build('en');

export function lookupPatientL10n(locale: string): PatientL10n {
  switch (languageOf(locale)) {
    case 'ar':
      return PatientL10nAr;
    case 'ckb':
      return PatientL10nCkb;
    case 'en':
      return PatientL10nEn;
  }
  // Only reached by a caller that skipped the supported-locale check.
  throw new Error(`PatientL10n has no texts for the locale "${locale}"; it has ckb, ar and en.`);
}
