import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import type { ConnectivityTexts } from './connectivity.ts';

export const connectivityTextsCkb: ConnectivityTexts = {
  offlineStrip: 'بێ ئینتەرنێتیت',
  backOnline: 'پەیوەندی ئینتەرنێت گەڕایەوە',
  noInternetTitle: 'پەیوەندی ئینتەرنێت نییە',
  noInternetBody: 'وایفای یان داتای مۆبایلەکەت بپشکنە. نۆرەکانت پاشەکەوت کراون و هێشتا دەتوانیت بیانبینیت.',
  noInternetTryAgain: 'دووبارە هەوڵبدەوە',
  noInternetSavedBookings: 'بینینی نۆرە پاشەکەوتکراوەکان',
  updateTitle: 'وەشانێکی نوێی ئەپی ڤێسک',
  updateMessage: (version) =>
    `وەشانی ${ltrIsolate(version)} ئامادەیە. دایبەزێنە و بەسەر ئەمەدا دایبمەزرێنە؛ لە ژوورەوە دەمێنیتەوە.`,
  updateAction: 'نوێکردنەوە',
};
