import type { Versions } from '@vesk/ui/l10n/versions.ts';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

/** Connectivity (offline strip, no-internet view) and the app update banner. */
export interface ConnectivityTexts {
  readonly offlineStrip: string;
  /** Said, not shown, when the connection comes back. */
  readonly backOnline: string;
  readonly noInternetTitle: string;
  readonly noInternetBody: string;
  readonly noInternetTryAgain: string;
  readonly noInternetSavedBookings: string;
  readonly updateTitle: string;
  /** The version is wrapped as a left-to-right run inside the sentence. */
  updateMessage(version: string): string;
  readonly updateAction: string;
}

export const connectivityTexts: Versions<ConnectivityTexts> = {
  en: {
    offlineStrip: "You're offline",
    backOnline: "You're back online",
    noInternetTitle: 'No internet connection',
    noInternetBody: 'Check your Wi-Fi or mobile data. Your bookings are saved and you can still see them.',
    noInternetTryAgain: 'Try again',
    noInternetSavedBookings: 'See saved bookings',
    updateTitle: 'A new version of Vesk',
    updateMessage: (version) =>
      `Version ${ltrIsolate(version)} is ready. Download it and install it over this one; you stay signed in.`,
    updateAction: 'Update',
  },
  ar: {
    offlineStrip: 'أنت غير متصل',
    backOnline: 'عاد الاتصال بالإنترنت',
    noInternetTitle: 'لا يوجد اتصال بالإنترنت',
    noInternetBody: 'تحقق من الواي فاي أو بيانات الهاتف. حجوزاتك محفوظة ويمكنك رؤيتها.',
    noInternetTryAgain: 'حاول مرة أخرى',
    noInternetSavedBookings: 'عرض الحجوزات المحفوظة',
    updateTitle: 'إصدار جديد من ڤێسک',
    updateMessage: (version) =>
      `الإصدار ${ltrIsolate(version)} جاهز. حمّله وثبّته فوق هذا الإصدار؛ يبقى تسجيل دخولك.`,
    updateAction: 'تحديث',
  },
  ckb: {
    offlineStrip: 'بێ ئینتەرنێتیت',
    backOnline: 'پەیوەندی ئینتەرنێت گەڕایەوە',
    noInternetTitle: 'پەیوەندی ئینتەرنێت نییە',
    noInternetBody: 'وایفای یان داتای مۆبایلەکەت بپشکنە. نۆرەکانت پاشەکەوت کراون و هێشتا دەتوانیت بیانبینیت.',
    noInternetTryAgain: 'دووبارە هەوڵبدەوە',
    noInternetSavedBookings: 'بینینی نۆرە پاشەکەوتکراوەکان',
    updateTitle: 'وەشانێکی نوێی ڤێسک',
    updateMessage: (version) =>
      `وەشانی ${ltrIsolate(version)} ئامادەیە. دایبەزێنە و بەسەر ئەمەدا دایبمەزرێنە؛ لە ژوورەوە دەمێنیتەوە.`,
    updateAction: 'نوێکردنەوە',
  },
};
