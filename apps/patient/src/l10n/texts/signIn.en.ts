import type { SignInTexts } from './signIn.ts';

export const signInTextsEn: SignInTexts = {
  signInPhoneTitle: 'Enter your mobile number',
  signInPhoneBody: "We'll send you a 6-digit code on WhatsApp. No password needed.",
  signInPhoneHelp: 'Write your number without the first zero, like ',
  signInPrivacy: 'Privacy policy',
  signInSendCode: 'Send me the code',
  signInCodeTitle: 'Enter the code',
  signInCodeSentTo: 'We sent a 6-digit code on WhatsApp to',
  signInChangeNumber: 'Change number',
  signInCodeLabel: '6-digit code',
  signInCodeIncomplete: 'Type all 6 digits of the code.',
  signInNoCode: "Didn't get the code?",
  signInSendAgainIn: 'Send again in ',
  signInSendAgain: 'Send again',
  signInSentAgain: 'We sent you a new code.',
  signInCodeFromVesk: 'The code comes as a WhatsApp message from Vesk.',
  signInConfirm: 'Confirm',
};
