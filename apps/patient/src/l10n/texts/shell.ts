import type { Versions } from '@vesk/ui/l10n/versions.ts';

/** The tab frame: tab labels and the tab bar's accessibility name. */
export interface ShellTexts {
  readonly tabHome: string;
  readonly tabDoctors: string;
  readonly tabBookings: string;
  readonly tabFamily: string;
  readonly tabProfile: string;
  readonly mainNavigation: string;
}

export const shellTexts: Versions<ShellTexts> = {
  en: {
    tabHome: 'Home',
    tabDoctors: 'Doctors',
    tabBookings: 'Bookings',
    tabFamily: 'Family',
    tabProfile: 'Profile',
    mainNavigation: 'Main navigation',
  },
  ar: {
    tabHome: 'الرئيسية',
    tabDoctors: 'الأطباء',
    tabBookings: 'الحجوزات',
    tabFamily: 'العائلة',
    tabProfile: 'حسابي',
    mainNavigation: 'التنقل الرئيسي',
  },
  ckb: {
    tabHome: 'سەرەکی',
    tabDoctors: 'پزیشکەکان',
    tabBookings: 'نۆرەکان',
    tabFamily: 'خێزان',
    tabProfile: 'پرۆفایل',
    mainNavigation: 'ڕێنیشاندەری سەرەکی',
  },
};
