import { languageCatalogs } from '@vesk/ui/l10n/languageCatalogs.ts';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import type { QueueNowTexts } from '@vesk/ui/l10n/names/queueNow.ts';
import type { BookFlowTexts, BookingsTexts, BookingTexts } from './texts/booking.ts';
import type { ConnectivityTexts } from './texts/connectivity.ts';
import type { DoctorPageTexts } from './texts/doctorPage.ts';
import type { DoctorsTexts } from './texts/doctors.ts';
import type { ErrorTexts } from './texts/errors.ts';
import type { FamilyTexts } from './texts/family.ts';
import type { LanguageTexts } from './texts/language.ts';
import type { NotFoundTexts } from './texts/notFound.ts';
import type { NotificationsTexts } from './texts/notifications.ts';
import type { HomeTexts } from './texts/home.ts';
import type { ProfileFormTexts } from './texts/profileForm.ts';
import type { ProfileTabTexts } from './texts/profileTab.ts';
import type { QueueTexts } from './texts/queue.ts';
import type { SignInTexts } from './texts/signIn.ts';
import type { ShellTexts } from './texts/shell.ts';
import type { StartTexts } from './texts/start.ts';

/**
 * Every screen text of the patient app. Each section's interface lives in `texts/`, each
 * language's versions beside it (`texts/shell.en.ts`); a language's catalog (`catalog.en.ts`)
 * gathers its versions. Add a section by extending the interface and the three catalogs.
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

const catalogs = languageCatalogs<PatientL10n>('PatientL10n', {
  ckb: () => import('./catalog.ckb.ts').then((m) => m.PatientL10nCkb),
  ar: () => import('./catalog.ar.ts').then((m) => m.PatientL10nAr),
  en: () => import('./catalog.en.ts').then((m) => m.PatientL10nEn),
});

export const lookupPatientL10n = catalogs.lookup;
export const loadPatientL10n = catalogs.load;
export const providePatientL10n = catalogs.provide;
