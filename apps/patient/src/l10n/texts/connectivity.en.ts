import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import type { ConnectivityTexts } from './connectivity.ts';

export const connectivityTextsEn: ConnectivityTexts = {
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
};
