import { DoctorsPage } from '../doctors/DoctorsPage.tsx';
import { FamilyPage } from '../family/FamilyPage.tsx';
import { BookingsPage } from '../tabs/bookings/BookingsPage.tsx';
import { ProfilePage } from '../tabs/profile/ProfilePage.tsx';
import type { TabScreens } from './PatientShell.tsx';
import { placeholder } from './placeholderTabScreens.tsx';

/** The screen of each tab; a tab whose screen is not built yet shows its title alone. */
export const tabScreens: TabScreens = {
  home: placeholder('home'),
  doctors: DoctorsPage,
  bookings: BookingsPage,
  family: FamilyPage,
  profile: ProfilePage,
};
