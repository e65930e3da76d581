import { DoctorsPage } from '../doctors/DoctorsPage.tsx';
import { FamilyPage } from '../family/FamilyPage.tsx';
import { BookingsPage } from '../tabs/bookings/BookingsPage.tsx';
import { ProfilePage } from '../tabs/profile/ProfilePage.tsx';
import type { TabScreens } from './PatientShell.tsx';
import { HomePage } from '../tabs/home/HomePage.tsx';

/** The screen of each tab. */
export const tabScreens: TabScreens = {
  home: HomePage,
  doctors: DoctorsPage,
  bookings: BookingsPage,
  family: FamilyPage,
  profile: ProfilePage,
};
