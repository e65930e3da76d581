import { plural } from '@vesk/ui/l10n/plural.ts';
import { arPeople } from '@vesk/ui/l10n/texts/counts.ar.ts';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import type { ProfileTabTexts } from './profileTab.ts';

export const profileTabTextsAr: ProfileTabTexts = {
  profileTabTitle: 'حسابي',
  profileTabEdit: 'تعديل الملف الشخصي',
  settingsSection: 'إعدادات التطبيق',
  settingsLanguage: 'اللغة',
  settingsLargeText: 'نص كبير',
  settingsDarkMode: 'الوضع الداكن',
  settingsDarkAsPhone: 'داكن أو فاتح حسب الهاتف',
  settingsPrivacy: 'سياسة الخصوصية',
  accountSection: 'الحساب',
  accountFiles: 'ملفاتي الطبية',
  accountFamily: 'العائلة',
  familyCount: (people) => arPeople(people),
  accountSignOut: 'تسجيل الخروج',
  accountDelete: 'حذف حسابي',
  deleteAccountTitle: 'حذف حسابك؟',
  deleteAccountMessage:
    'يُحذف تسجيل دخولك وملفك الشخصي وقائمة عائلتك من ڤێسک. تحتفظ العيادات بسجلات زياراتك لديها؛ لحذفها، اطلب ذلك من العيادة.',
  deleteAccountCancels: (bookings) =>
    plural('ar', bookings, {
      one: 'سيُلغى أيضًا حجزك القادم.',
      two: 'سيُلغى أيضًا حجزاك القادمان.',
      other: `ستُلغى أيضًا حجوزاتك القادمة، وعددها ${ltrIsolate(String(bookings))}.`,
    }),
  deleteAccountCancel: 'إلغاء',
  deleteAccountConfirm: 'حذف حسابي',
  versionLine: (version) => `ڤێسک · الإصدار ${ltrIsolate(version)}`,
  developmentBuildLine: 'نسخة تجريبية · خادم التطوير',
};
