import type { Versions } from '@vesk/ui/l10n/versions.ts';
import { nameIsolate } from '@vesk/ui/theme/basics.ts';

/** The home tab. */
export interface HomeTexts {
  homeHello(name: string | null): string;
  readonly homeNotifications: string;
  readonly homeUnread: string;
  readonly homeSearch: string;
  readonly homeUpcoming: string;
  readonly homeSeeAll: string;
  readonly homeSpecialties: string;
}

export const homeTexts: Versions<HomeTexts> = {
  en: {
    homeHello: (name) => (name === null ? 'Hello' : `Hello, ${nameIsolate(name)}`),
    homeNotifications: 'Notifications',
    homeUnread: 'Unread',
    homeSearch: 'Doctor, specialty or clinic',
    homeUpcoming: 'Upcoming bookings',
    homeSeeAll: 'See all',
    homeSpecialties: 'Specialties',
  },
  ar: {
    homeHello: (name) => (name === null ? 'مرحبًا' : `مرحبًا، ${nameIsolate(name)}`),
    homeNotifications: 'الإشعارات',
    homeUnread: 'غير مقروء',
    homeSearch: 'اسم الطبيب أو التخصص أو العيادة',
    homeUpcoming: 'الحجوزات القادمة',
    homeSeeAll: 'عرض الكل',
    homeSpecialties: 'التخصصات',
  },
  ckb: {
    homeHello: (name) => (name === null ? 'سڵاو' : `سڵاو، ${nameIsolate(name)}`),
    homeNotifications: 'ئاگادارکردنەوەکان',
    homeUnread: 'نەخوێندراوە',
    homeSearch: 'ناوی پزیشک، پسپۆڕی یان کلینیک',
    homeUpcoming: 'نۆرە گیراوەکانی داهاتوو',
    homeSeeAll: 'هەمووی ببینە',
    homeSpecialties: 'پسپۆڕییەکان',
  },
};
