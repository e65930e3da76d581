import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import type { ConnectivityTexts } from './connectivity.ts';

export const connectivityTextsAr: ConnectivityTexts = {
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
};
