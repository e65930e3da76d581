/** Connectivity (offline strip, no-internet view) and the app update banner. */
export interface ConnectivityTexts {
  readonly offlineStrip: string;
  /** Said, not shown, when the connection comes back. */
  readonly backOnline: string;
  readonly noInternetTitle: string;
  readonly noInternetBody: string;
  readonly noInternetTryAgain: string;
  readonly noInternetSavedBookings: string;
  readonly updateTitle: string;
  /** The version is wrapped as a left-to-right run inside the sentence. */
  updateMessage(version: string): string;
  readonly updateAction: string;
}
