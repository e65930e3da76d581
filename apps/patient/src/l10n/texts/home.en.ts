import { nameIsolate } from '@vesk/ui/theme/basics.ts';
import type { HomeTexts } from './home.ts';

export const homeTextsEn: HomeTexts = {
  homeHello: (name) => (name === null ? 'Hello' : `Hello, ${nameIsolate(name)}`),
  homeNotifications: 'Notifications',
  homeUnread: 'Unread',
  homeSearch: 'Doctor, specialty or clinic',
  homeUpcoming: 'Upcoming bookings',
  homeSeeAll: 'See all',
  homeSpecialties: 'Specialties',
  homeMyDoctors: 'Your doctors',
  homeCityDoctors: (city) => `Doctors in ${city}`,
};
