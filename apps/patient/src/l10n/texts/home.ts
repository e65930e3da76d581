/** The home tab. */
export interface HomeTexts {
  homeHello(name: string | null): string;
  readonly homeNotifications: string;
  readonly homeUnread: string;
  readonly homeSearch: string;
  readonly homeUpcoming: string;
  readonly homeSeeAll: string;
  readonly homeSpecialties: string;
  /** The doctors the patient has booked with before. */
  readonly homeMyDoctors: string;
  homeCityDoctors(city: string): string;
}
