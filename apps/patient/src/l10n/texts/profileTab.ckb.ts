import { plural } from '@vesk/ui/l10n/plural.ts';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import { n, type ProfileTabTexts } from './profileTab.ts';

export const profileTabTextsCkb: ProfileTabTexts = {
  profileTabTitle: 'پرۆفایل',
  profileTabEdit: 'دەستکاریی پرۆفایل',
  settingsSection: 'ڕێکخستنەکانی ئەپ',
  settingsLanguage: 'زمان',
  settingsLargeText: 'نووسینی گەورە',
  settingsDarkMode: 'دۆخی تاریک',
  settingsDarkAsPhone: 'تاریک یان ڕووناک وەک مۆبایلەکە',
  settingsPrivacy: 'سیاسەتی تایبەتێتی',
  accountSection: 'هەژمار',
  accountFiles: 'فایلە پزیشکییەکانم',
  accountFamily: 'خێزان',
  familyCount: (people) => plural('ckb', people, { other: `${n(people)} کەس` }),
  accountSignOut: 'چوونەدەرەوە',
  accountDelete: 'هەژمارەکەم بسڕەوە',
  deleteAccountTitle: 'هەژمارەکەت بسڕدرێتەوە؟',
  deleteAccountMessage:
    'چوونەژوورەوە، پرۆفایل و لیستی خێزانەکەت لە ئەپی ڤێسک دەسڕدرێنەوە. کلینیکەکان تۆماری سەردانەکانی خۆیان دەهێڵنەوە؛ ئەگەر دەتەوێت ئەوانیش بسڕدرێنەوە، داوا لە کلینیکەکە بکە.',
  deleteAccountCancels: (bookings) =>
    bookings === 1
      ? 'هەروەها نۆرە داهاتووەکەت هەڵدەوەشێتەوە.'
      : `هەروەها ${n(bookings)} نۆرەی داهاتووت هەڵدەوەشێنەوە.`,
  deleteAccountCancel: 'پاشگەزبوونەوە',
  deleteAccountConfirm: 'بەڵێ، بیسڕەوە',
  versionLine: (version) => `ڤێسک · وەشانی ${ltrIsolate(version)}`,
  developmentBuildLine: 'وەشانی تاقیکردنەوە · ڕاژەکاری گەشەپێدان',
};
