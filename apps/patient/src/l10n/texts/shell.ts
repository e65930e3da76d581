/** The tab frame: tab labels and the tab bar's accessibility name. */
export interface ShellTexts {
  readonly tabHome: string;
  readonly tabDoctors: string;
  readonly tabBookings: string;
  readonly tabFamily: string;
  readonly tabProfile: string;
  readonly mainNavigation: string;
}
