import type { ShellTexts } from './shell.ts';

export const shellTextsAr: ShellTexts = {
  tabHome: 'الرئيسية',
  tabDoctors: 'الأطباء',
  tabBookings: 'الحجوزات',
  tabFamily: 'العائلة',
  tabProfile: 'حسابي',
  mainNavigation: 'التنقل الرئيسي',
};
