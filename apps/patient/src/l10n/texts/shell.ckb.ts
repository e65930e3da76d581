import type { ShellTexts } from './shell.ts';

export const shellTextsCkb: ShellTexts = {
  tabHome: 'سەرەکی',
  tabDoctors: 'پزیشکەکان',
  tabBookings: 'نۆرەکان',
  tabFamily: 'خێزان',
  tabProfile: 'پرۆفایل',
  mainNavigation: 'ڕێنیشاندەری سەرەکی',
};
