import type { Versions } from '@vesk/ui/l10n/versions.ts';

/** The one message shown for each failure a patient can act on. */
export interface ErrorTexts {
  readonly errorInvalidPhone: string;
  readonly errorTooManyCodes: string;
  readonly errorWrongCode: string;
  readonly errorInvalidInput: string;
  readonly errorTooManyPeople: string;
  readonly errorSlotTaken: string;
  readonly errorAlreadyBooked: string;
  readonly errorTooManyBookings: string;
  readonly errorDayNotAvailable: string;
  readonly errorNotAvailable: string;
  readonly errorAlreadyHandled: string;
  readonly errorNetwork: string;
  readonly errorUnknown: string;
}

// The example number keeps plain spaces and Latin digits in every language. The 15 is the backend's
// limit of people on one number; the app never counts them itself.
export const errorTexts: Versions<ErrorTexts> = {
  en: {
    errorInvalidPhone: 'This is not an Iraqi mobile number. Write one like 0750 123 4567.',
    errorTooManyCodes: 'You asked for many codes. Wait about an hour, then try again.',
    errorWrongCode: 'This code is not right or is too old. Check it, or ask for a new one.',
    errorInvalidInput: 'Something here is not right. Check the fields and try again.',
    errorTooManyPeople: 'You can add up to 15 people on one number.',
    errorSlotTaken: 'Someone just took that time. Choose another one.',
    errorAlreadyBooked: 'This person already has a booking with this doctor that day.',
    errorTooManyBookings: 'You have made many bookings. Wait until tomorrow, or cancel one you do not need.',
    errorDayNotAvailable: 'That day or time is not open any more. Choose another one.',
    errorNotAvailable: 'This doctor cannot take bookings in the app now. Call the clinic.',
    errorAlreadyHandled: 'This can no longer be changed here. Call the clinic.',
    errorNetwork: 'No internet connection. Check your internet and try again.',
    errorUnknown: 'Something went wrong. Try again.',
  },
  ar: {
    errorInvalidPhone: 'هذا ليس رقم هاتف محمول عراقي. اكتب رقمًا مثل 0750 123 4567.',
    errorTooManyCodes: 'طلبت رموزًا كثيرة. انتظر نحو ساعة، ثم حاول مرة أخرى.',
    errorWrongCode: 'هذا الرمز غير صحيح أو انتهت صلاحيته. تحقق منه، أو اطلب رمزًا جديدًا.',
    errorInvalidInput: 'بعض المعلومات غير صحيحة. تحقق من الحقول وحاول مرة أخرى.',
    errorTooManyPeople: 'يمكنك إضافة 15 شخصًا كحد أقصى على رقم واحد.',
    errorSlotTaken: 'حجز أحدهم هذا الموعد للتو. اختر موعدًا آخر.',
    errorAlreadyBooked: 'لهذا الشخص حجز عند هذا الطبيب في ذلك اليوم.',
    errorTooManyBookings: 'قمت بحجوزات كثيرة. انتظر حتى الغد، أو ألغِ حجزًا لا تحتاجه.',
    errorDayNotAvailable: 'هذا اليوم أو الموعد لم يعد متاحًا. اختر غيره.',
    errorNotAvailable: 'لا يستقبل هذا الطبيب الحجوزات من التطبيق الآن. اتصل بالعيادة.',
    errorAlreadyHandled: 'لم يعد بالإمكان تغيير هذا من هنا. اتصل بالعيادة.',
    errorNetwork: 'لا يوجد اتصال بالإنترنت. تحقق من الإنترنت وحاول مرة أخرى.',
    errorUnknown: 'حدث خطأ ما. حاول مرة أخرى.',
  },
  ckb: {
    errorInvalidPhone: 'ئەمە ژمارەی مۆبایلی عێراقی نییە. ژمارەیەکی وەک 0750 123 4567 بنووسە.',
    errorTooManyCodes: 'کۆدی زۆرت داوا کردووە. نزیکەی کاتژمێرێک چاوەڕێ بکە، پاشان دووبارە هەوڵبدەوە.',
    errorWrongCode: 'ئەم کۆدە دروست نییە یان کاتی بەسەرچووە. بیپشکنە، یان کۆدێکی نوێ داوا بکە.',
    errorInvalidInput: 'هەندێک زانیاری دروست نییە. خانەکان بپشکنە و دووبارە هەوڵبدەوە.',
    errorTooManyPeople: 'دەتوانیت تا 15 کەس لەسەر یەک ژمارە زیاد بکەیت.',
    errorSlotTaken: 'کەسێک ئێستا ئەو کاتەی گرت. کاتێکی تر هەڵبژێرە.',
    errorAlreadyBooked: 'ئەم کەسە ئەو ڕۆژە ڤێسکی لای ئەم پزیشکە هەیە.',
    errorTooManyBookings: 'ڤێسکی زۆرت گرتووە. تا سبەی چاوەڕێ بکە، یان یەکێک کە پێویستت نییە هەڵبوەشێنەوە.',
    errorDayNotAvailable: 'ئەو ڕۆژە یان کاتە ئیتر بەردەست نییە. یەکێکی تر هەڵبژێرە.',
    errorNotAvailable: 'ئەم پزیشکە ئێستا لە ئەپەکەوە ڤێسک وەرناگرێت. پەیوەندی بە کلینیکەوە بکە.',
    errorAlreadyHandled: 'ئەمە ئیتر لێرەوە ناگۆڕدرێت. پەیوەندی بە کلینیکەوە بکە.',
    errorNetwork: 'پەیوەندی ئینتەرنێت نییە. ئینتەرنێتەکەت بپشکنە و دووبارە هەوڵبدەوە.',
    errorUnknown: 'شتێک بە هەڵەدا چوو. دووبارە هەوڵبدەوە.',
  },
};
