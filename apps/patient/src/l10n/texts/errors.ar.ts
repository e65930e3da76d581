import { isolatedPhoneExample as example, type ErrorTexts } from './errors.ts';

// The example number has Latin digits in every language. The 15 is the backend's
// limit of people on one number; the app never counts them itself.
export const errorTextsAr: ErrorTexts = {
  errorInvalidPhone: `هذا ليس رقم موبايل عراقي. اكتب رقمًا مثل ${example}.`,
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
  errorTooManyRequests: 'طلبات كثيرة في وقت قصير. انتظر بضع ثوانٍ، ثم حاول مرة أخرى.',
  errorNetwork: 'لا يوجد اتصال بالإنترنت. تحقق من الإنترنت وحاول مرة أخرى.',
  errorUnknown: 'حدث خطأ ما. حاول مرة أخرى.',
};
