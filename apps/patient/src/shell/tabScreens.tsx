import type { TabScreens } from './PatientShell.tsx';
import { placeholder } from './placeholderTabScreens.tsx';

/** The screen of each tab; a tab whose screen is not built yet shows its title alone. */
export const tabScreens: TabScreens = {
  home: placeholder('home'),
  doctors: placeholder('doctors'),
  bookings: placeholder('bookings'),
  family: placeholder('family'),
  profile: placeholder('profile'),
};
