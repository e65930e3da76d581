import type { SignInTexts } from './signIn.ts';

export const signInTextsAr: SignInTexts = {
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
};
