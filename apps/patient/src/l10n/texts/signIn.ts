import type { Versions } from '@vesk/ui/l10n/versions.ts';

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

export const signInTexts: Versions<SignInTexts> = {
  en: {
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
  },
  ar: {
    signInPhoneTitle: 'أدخل رقم موبايلك',
    signInPhoneBody: 'سنرسل لك رمزًا من 6 أرقام عبر واتساب. لا حاجة لكلمة مرور.',
    signInPhoneHelp: 'اكتب رقمك بدون الصفر الأول، مثل ',
    signInPrivacy: 'سياسة الخصوصية',
    signInSendCode: 'أرسل لي الرمز',
    signInCodeTitle: 'أدخل الرمز',
    signInCodeSentTo: 'أرسلنا رمزًا من 6 أرقام عبر واتساب إلى',
    signInChangeNumber: 'تغيير الرقم',
    signInCodeLabel: 'رمز من 6 أرقام',
    signInCodeIncomplete: 'اكتب أرقام الرمز الستة كلها.',
    signInNoCode: 'لم يصلك الرمز؟',
    signInSendAgainIn: 'إعادة الإرسال بعد ',
    signInSendAgain: 'أعد الإرسال',
    signInSentAgain: 'أرسلنا لك رمزًا جديدًا.',
    signInCodeFromVesk: 'يصل الرمز في رسالة واتساب من ڤێسک.',
    signInConfirm: 'تأكيد',
  },
  ckb: {
    signInPhoneTitle: 'ژمارەی مۆبایلەکەت بنووسە',
    signInPhoneBody: 'کۆدێکی 6 ژمارەیی بە واتسئاپ بۆت دەنێرین. پێویست بە وشەی نهێنی نییە.',
    signInPhoneHelp: 'ژمارەکەت بەبێ سفری سەرەتا بنووسە، وەک ',
    signInPrivacy: 'سیاسەتی تایبەتێتی',
    signInSendCode: 'کۆدەکەم بۆ بنێرە',
    signInCodeTitle: 'کۆدەکە بنووسە',
    signInCodeSentTo: 'کۆدێکی 6 ژمارەییمان بە واتسئاپ نارد بۆ',
    signInChangeNumber: 'گۆڕینی ژمارە',
    signInCodeLabel: 'کۆدی 6 ژمارەیی',
    signInCodeIncomplete: 'هەر 6 ژمارەکەی کۆدەکە بنووسە.',
    signInNoCode: 'کۆدەکەت پێ نەگەیشت؟',
    signInSendAgainIn: 'دووبارە ناردن لە ',
    signInSendAgain: 'دووبارە بینێرەوە',
    signInSentAgain: 'کۆدێکی نوێمان بۆ ناردیت.',
    signInCodeFromVesk: 'کۆدەکە وەک نامەیەکی واتسئاپ لە ڤێسکوە دێت.',
    signInConfirm: 'دڵنیاکردنەوە',
  },
};
