/** Start-up: the app title, the splash. */
export interface StartTexts {
  readonly appTitle: string;
  readonly splashTagline: string;
  readonly splashLoading: string;
}
