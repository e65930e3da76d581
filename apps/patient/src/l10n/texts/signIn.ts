/** The phone and code screens of sign-in. */
export interface SignInTexts {
  readonly signInPhoneTitle: string;
  readonly signInPhoneBody: string;
  /** Followed by the example number. */
  readonly signInPhoneHelp: string;
  readonly signInPrivacy: string;
  readonly signInSendCode: string;
  readonly signInCodeTitle: string;
  /** Followed by a space and the number. */
  readonly signInCodeSentTo: string;
  readonly signInChangeNumber: string;
  readonly signInCodeLabel: string;
  readonly signInCodeIncomplete: string;
  readonly signInNoCode: string;
  /** Followed by the minutes and seconds left. */
  readonly signInSendAgainIn: string;
  readonly signInSendAgain: string;
  readonly signInSentAgain: string;
  readonly signInCodeFromVesk: string;
  readonly signInConfirm: string;
}
