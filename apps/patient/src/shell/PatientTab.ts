import { Calendar, House, Search, User, Users, type LucideIcon } from 'lucide-react';
import type { ShellTexts } from '../l10n/texts/shell.ts';

export const PatientTab = ['home', 'doctors', 'bookings', 'family', 'profile'] as const;
export type PatientTab = (typeof PatientTab)[number];

export interface PatientTabInfo {
  readonly path: string;
  readonly icon: LucideIcon;
  readonly label: (texts: ShellTexts) => string;
}

/** In tab bar order; icons are the Lucide font's 0xE0F5, 0xE151, 0xE063, 0xE1A4 and 0xE19F. */
export const patientTabs: Readonly<Record<PatientTab, PatientTabInfo>> = {
  home: { path: '/home', icon: House, label: (t) => t.tabHome },
  doctors: { path: '/doctors', icon: Search, label: (t) => t.tabDoctors },
  bookings: { path: '/bookings', icon: Calendar, label: (t) => t.tabBookings },
  family: { path: '/family', icon: Users, label: (t) => t.tabFamily },
  profile: { path: '/profile', icon: User, label: (t) => t.tabProfile },
};

export function tabOfPath(path: string): PatientTab | null {
  return PatientTab.find((tab) => patientTabs[tab].path === path) ?? null;
}
