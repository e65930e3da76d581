import { Calendar, House, Search, User, Users, type LucideIcon } from 'lucide-react';
import type { PatientTab } from './PatientTab.ts';

/** The Lucide font's 0xE0F5, 0xE151, 0xE063, 0xE1A4 and 0xE19F; apart from the tab table, which the start needs. */
export const patientTabIcons: Readonly<Record<PatientTab, LucideIcon>> = {
  home: House,
  doctors: Search,
  bookings: Calendar,
  family: Users,
  profile: User,
};
