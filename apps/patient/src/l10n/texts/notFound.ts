/** The screen of a path the app does not have. */
export interface NotFoundTexts {
  readonly notFoundTitle: string;
  readonly notFoundBody: string;
  readonly notFoundHome: string;
}
