import type { ShellTexts } from '../l10n/texts/shell.ts';

export const PatientTab = ['home', 'doctors', 'bookings', 'family', 'profile'] as const;
export type PatientTab = (typeof PatientTab)[number];

export interface PatientTabInfo {
  readonly path: string;
  readonly label: (texts: ShellTexts) => string;
}

/** In tab bar order; the icons, drawn only by the shell, are in `patientTabIcons`. */
export const patientTabs: Readonly<Record<PatientTab, PatientTabInfo>> = {
  home: { path: '/home', label: (t) => t.tabHome },
  doctors: { path: '/doctors', label: (t) => t.tabDoctors },
  bookings: { path: '/bookings', label: (t) => t.tabBookings },
  family: { path: '/family', label: (t) => t.tabFamily },
  profile: { path: '/profile', label: (t) => t.tabProfile },
};

export function tabOfPath(path: string): PatientTab | null {
  return PatientTab.find((tab) => patientTabs[tab].path === path) ?? null;
}
