import { plural } from '@vesk/ui/l10n/plural.ts';
import type { DoctorPageTexts } from './doctorPage.ts';

export const doctorPageTextsEn: DoctorPageTexts = {
  doctorTitle: 'Doctor',
  doctorLoading: 'Loading',
  doctorLoadFailed: 'The doctor could not be loaded',
  doctorTryAgain: 'Try again',
  doctorGoneTitle: 'This doctor is not in the app now',
  doctorGoneBody: 'The clinic may have left the Vesk app. Look for another doctor.',
  doctorFindDoctor: 'Find a doctor',
  doctorLate: (minutes) =>
    plural('en', minutes, {
      one: 'Will be about 1 minute late today',
      other: `Will be about ${minutes} minutes late today`,
    }),
  doctorAwayTitle: (range) => `Away ${range}`,
  doctorAwayBody: 'No bookings on these days.',
  doctorVisitPrice: 'Visit price',
  doctorFollowUpFreeTitle: (days) =>
    plural('en', days, { one: 'Free follow-up within 1 day', other: `Free follow-up within ${days} days` }),
  doctorFollowUpFreeLine: (days) =>
    plural('en', days, {
      one: 'Come back for the same problem within 1 day at no cost.',
      other: `Come back for the same problem within ${days} days at no cost.`,
    }),
  doctorFollowUpTitle: (days) =>
    plural('en', days, { one: 'Follow-up within 1 day', other: `Follow-up within ${days} days` }),
  doctorFollowUpLine: (price) => `Coming back for the same problem costs ${price}.`,
  doctorAbout: 'About',
  doctorClinic: 'Clinic',
  doctorDirections: 'Directions',
  doctorCallClinic: 'Call clinic',
  doctorHours: 'Working days and hours',
  doctorClosed: 'Closed',
  doctorAwayTag: 'Away',
  doctorDayOff: 'Day off',
  doctorToday: 'Today',
  doctorBookVisit: 'Book a visit',
};
