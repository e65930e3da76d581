import { nameIsolate } from '@vesk/ui/theme/basics.ts';
import type { HomeTexts } from './home.ts';

export const homeTextsAr: HomeTexts = {
  homeHello: (name) => (name === null ? 'مرحبًا' : `مرحبًا، ${nameIsolate(name)}`),
  homeNotifications: 'الإشعارات',
  homeUnread: 'غير مقروء',
  homeSearch: 'اسم الطبيب أو التخصص أو العيادة',
  homeUpcoming: 'الحجوزات القادمة',
  homeSeeAll: 'عرض الكل',
  homeSpecialties: 'التخصصات',
  homeMyDoctors: 'أطباؤك',
  homeCityDoctors: (city) => `أطباء في ${city}`,
};
