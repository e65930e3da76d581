import type { SignInTexts } from './signIn.ts';

export const signInTextsCkb: SignInTexts = {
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
  signInSendAgainIn: 'دووبارە ناردن دوای ',
  signInSendAgain: 'دووبارە بینێرەوە',
  signInSentAgain: 'کۆدێکی نوێمان بۆ ناردیت.',
  signInCodeFromVesk: 'کۆدەکە وەک نامەیەکی واتسئاپ لە ئەپی ڤێسکەوە دێت.',
  signInConfirm: 'دڵنیاکردنەوە',
};
