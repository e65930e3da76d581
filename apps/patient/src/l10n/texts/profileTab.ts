import { plural } from '@vesk/ui/l10n/plural.ts';
import type { Versions } from '@vesk/ui/l10n/versions.ts';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

/** The profile tab: settings, account actions and the version. */
export interface ProfileTabTexts {
  readonly profileTabTitle: string;
  readonly profileTabEdit: string;
  readonly settingsSection: string;
  readonly settingsLanguage: string;
  readonly settingsLargeText: string;
  readonly settingsDarkMode: string;
  readonly settingsPrivacy: string;
  readonly accountSection: string;
  readonly accountFiles: string;
  readonly accountFamily: string;
  /** The people on the account, the holder included. */
  familyCount(people: number): string;
  readonly accountSignOut: string;
  readonly accountDelete: string;
  readonly deleteAccountTitle: string;
  readonly deleteAccountMessage: string;
  readonly deleteAccountCancel: string;
  readonly deleteAccountConfirm: string;
  versionLine(version: string): string;
  readonly developmentBuildLine: string;
}

const n = (count: number) => ltrIsolate(String(count));

export const profileTabTexts: Versions<ProfileTabTexts> = {
  en: {
    profileTabTitle: 'Profile',
    profileTabEdit: 'Edit profile',
    settingsSection: 'App settings',
    settingsLanguage: 'Language',
    settingsLargeText: 'Large text',
    settingsDarkMode: 'Dark mode',
    settingsPrivacy: 'Privacy policy',
    accountSection: 'Account',
    accountFiles: 'My medical files',
    accountFamily: 'Family',
    familyCount: (people) => plural('en', people, { one: '1 person', other: `${people} people` }),
    accountSignOut: 'Sign out',
    accountDelete: 'Delete my account',
    deleteAccountTitle: 'Delete your account?',
    deleteAccountMessage:
      'Your sign-in, profile and family list are deleted from Vesk. Clinics keep their own records of your visits; to have those removed, ask the clinic.',
    deleteAccountCancel: 'Cancel',
    deleteAccountConfirm: 'Delete my account',
    versionLine: (version) => `Vesk · version ${version}`,
    developmentBuildLine: 'Test build · development server',
  },
  ar: {
    profileTabTitle: 'الملف الشخصي',
    profileTabEdit: 'تعديل الملف الشخصي',
    settingsSection: 'إعدادات التطبيق',
    settingsLanguage: 'اللغة',
    settingsLargeText: 'نص كبير',
    settingsDarkMode: 'الوضع الداكن',
    settingsPrivacy: 'سياسة الخصوصية',
    accountSection: 'الحساب',
    accountFiles: 'ملفاتي الطبية',
    accountFamily: 'العائلة',
    familyCount: (people) =>
      plural('ar', people, {
        one: 'شخص واحد',
        two: 'شخصان',
        few: `${n(people)} أشخاص`,
        other: `${n(people)} شخصًا`,
      }),
    accountSignOut: 'تسجيل الخروج',
    accountDelete: 'حذف حسابي',
    deleteAccountTitle: 'حذف حسابك؟',
    deleteAccountMessage:
      'يُحذف تسجيل دخولك وملفك الشخصي وقائمة عائلتك من ڤێسک. تحتفظ العيادات بسجلات زياراتك لديها؛ لحذفها، اطلب ذلك من العيادة.',
    deleteAccountCancel: 'إلغاء',
    deleteAccountConfirm: 'حذف حسابي',
    versionLine: (version) => `ڤێسک · الإصدار ${ltrIsolate(version)}`,
    developmentBuildLine: 'نسخة تجريبية · خادم التطوير',
  },
  ckb: {
    profileTabTitle: 'پرۆفایل',
    profileTabEdit: 'دەستکاریی پرۆفایل',
    settingsSection: 'ڕێکخستنەکانی ئەپ',
    settingsLanguage: 'زمان',
    settingsLargeText: 'نووسینی گەورە',
    settingsDarkMode: 'دۆخی تاریک',
    settingsPrivacy: 'سیاسەتی تایبەتێتی',
    accountSection: 'هەژمار',
    accountFiles: 'فایلە پزیشکییەکانم',
    accountFamily: 'خێزان',
    familyCount: (people) => plural('ckb', people, { other: `${n(people)} کەس` }),
    accountSignOut: 'چوونەدەرەوە',
    accountDelete: 'هەژمارەکەم بسڕەوە',
    deleteAccountTitle: 'هەژمارەکەت بسڕدرێتەوە؟',
    deleteAccountMessage:
      'چوونەژوورەوە، پرۆفایل و لیستی خێزانەکەت لە ڤێسک دەسڕدرێنەوە. کلینیکەکان تۆماری سەردانەکانی خۆیان دەهێڵنەوە؛ ئەگەر دەتەوێت ئەوانیش بسڕدرێنەوە، داوا لە کلینیکەکە بکە.',
    deleteAccountCancel: 'پاشگەزبوونەوە',
    deleteAccountConfirm: 'هەژمارەکەم بسڕەوە',
    versionLine: (version) => `ڤێسک · وەشانی ${ltrIsolate(version)}`,
    developmentBuildLine: 'وەشانی تاقیکردنەوە · ڕاژەکاری گەشەپێدان',
  },
};
