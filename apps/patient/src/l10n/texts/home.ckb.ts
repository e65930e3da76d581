import { nameIsolate } from '@vesk/ui/theme/basics.ts';
import type { HomeTexts } from './home.ts';

export const homeTextsCkb: HomeTexts = {
  homeHello: (name) => (name === null ? 'سڵاو' : `سڵاو، ${nameIsolate(name)}`),
  homeNotifications: 'ئاگادارکردنەوەکان',
  homeUnread: 'نەخوێندراوە',
  homeSearch: 'ناوی پزیشک، پسپۆڕی یان کلینیک',
  homeUpcoming: 'نۆرە گیراوەکانی داهاتوو',
  homeSeeAll: 'هەمووی ببینە',
  homeSpecialties: 'پسپۆڕییەکان',
  homeMyDoctors: 'پزیشکەکانت',
  homeCityDoctors: (city) => `پزیشکانی ${city}`,
};
