import type { ShellTexts } from './shell.ts';

export const shellTextsEn: ShellTexts = {
  tabHome: 'Home',
  tabDoctors: 'Doctors',
  tabBookings: 'Bookings',
  tabFamily: 'Family',
  tabProfile: 'Profile',
  mainNavigation: 'Main navigation',
};
