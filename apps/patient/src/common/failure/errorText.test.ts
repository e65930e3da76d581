/*
 * Pins the exact sentence a patient reads for each error, in English, Arabic and Kurdish. One
 * table holds the sentences: the first test holds its rows against `patientErrors`, and the second
 * looks every row up in the three catalogs. The remaining tests start from raw exceptions and pass
 * them through `PatientFailure.from` first, so they cover the sorting of a failure as well as its
 * wording.
 */
import { describe, expect, it } from 'vitest';
import { PatientL10nAr } from '../../l10n/catalog.ar.ts';
import { PatientL10nCkb } from '../../l10n/catalog.ckb.ts';
import { PatientL10nEn } from '../../l10n/catalog.en.ts';
import { errorText } from './errorText.ts';
import { patientErrors, type PatientError } from './patientError.ts';
import { PatientFailure } from './patientFailure.ts';

const texts: readonly [PatientError, string, string, string][] = [
  [
    'invalidPhone',
    'This is not an Iraqi mobile number. Write one like 0750 123 4567.',
    'هذا ليس رقم موبايل عراقي. اكتب رقمًا مثل \u20660750\u00A0123\u00A04567\u2069.',
    'ئەمە ژمارەی مۆبایلی عێراقی نییە. ژمارەیەکی وەک \u20660750\u00A0123\u00A04567\u2069 بنووسە.',
  ],
  [
    'tooManyCodes',
    'You asked for many codes. Wait about an hour, then try again.',
    'طلبت رموزًا كثيرة. انتظر نحو ساعة، ثم حاول مرة أخرى.',
    'کۆدی زۆرت داوا کردووە. نزیکەی کاتژمێرێک چاوەڕێ بکە، پاشان دووبارە هەوڵبدەوە.',
  ],
  [
    'wrongCode',
    'This code is not right or is too old. Check it, or ask for a new one.',
    'هذا الرمز غير صحيح أو انتهت صلاحيته. تحقق منه، أو اطلب رمزًا جديدًا.',
    'ئەم کۆدە دروست نییە یان کاتی بەسەرچووە. بیپشکنە، یان کۆدێکی نوێ داوا بکە.',
  ],
  [
    'invalidInput',
    'Something here is not right. Check the fields and try again.',
    'بعض المعلومات غير صحيحة. تحقق من الحقول وحاول مرة أخرى.',
    'هەندێک زانیاری دروست نییە. خانەکان بپشکنە و دووبارە هەوڵبدەوە.',
  ],
  [
    'tooManyPeople',
    'You can add up to 15 people on one number.',
    'يمكنك إضافة 15 شخصًا كحد أقصى على رقم واحد.',
    'دەتوانیت تا 15 کەس لەسەر یەک ژمارە زیاد بکەیت.',
  ],
  [
    'slotTaken',
    'Someone just took that time. Choose another one.',
    'حجز أحدهم هذا الموعد للتو. اختر موعدًا آخر.',
    'کەسێک ئێستا ئەو کاتەی گرت. کاتێکی تر هەڵبژێرە.',
  ],
  [
    'alreadyBooked',
    'This person already has a booking with this doctor that day.',
    'لهذا الشخص حجز عند هذا الطبيب في ذلك اليوم.',
    'ئەم کەسە ئەو ڕۆژە نۆرەی لای ئەم پزیشکە هەیە.',
  ],
  [
    'tooManyBookings',
    'You have made many bookings. Wait until tomorrow, or cancel one you do not need.',
    'قمت بحجوزات كثيرة. انتظر حتى الغد، أو ألغِ حجزًا لا تحتاجه.',
    'نۆرەی زۆرت گرتووە. تا سبەی چاوەڕێ بکە، یان یەکێک کە پێویستت نییە هەڵبوەشێنەوە.',
  ],
  [
    'dayNotAvailable',
    'That day or time is not open any more. Choose another one.',
    'هذا اليوم أو الموعد لم يعد متاحًا. اختر غيره.',
    'ئەو ڕۆژە یان کاتە ئیتر بەردەست نییە. یەکێکی تر هەڵبژێرە.',
  ],
  [
    'notAvailable',
    'This doctor cannot take bookings in the app now. Call the clinic.',
    'لا يستقبل هذا الطبيب الحجوزات من التطبيق الآن. اتصل بالعيادة.',
    'ئەم پزیشکە ئێستا لە ئەپەکەوە نۆرە وەرناگرێت. پەیوەندی بە کلینیکەوە بکە.',
  ],
  [
    'alreadyHandled',
    'This can no longer be changed here. Call the clinic.',
    'لم يعد بالإمكان تغيير هذا من هنا. اتصل بالعيادة.',
    'ئەمە ئیتر لێرەوە ناگۆڕدرێت. پەیوەندی بە کلینیکەوە بکە.',
  ],
  [
    'tooManyRequests',
    'Too many requests in a short time. Wait a few seconds, then try again.',
    'طلبات كثيرة في وقت قصير. انتظر بضع ثوانٍ، ثم حاول مرة أخرى.',
    'داواکاری زۆر لە ماوەیەکی کورتدا. چەند چرکەیەک چاوەڕێ بکە، پاشان دووبارە هەوڵبدەوە.',
  ],
  [
    'network',
    'No internet connection. Check your internet and try again.',
    'لا يوجد اتصال بالإنترنت. تحقق من الإنترنت وحاول مرة أخرى.',
    'پەیوەندی ئینتەرنێت نییە. ئینتەرنێتەکەت بپشکنە و دووبارە هەوڵبدەوە.',
  ],
  [
    'unknown',
    'Something went wrong. Try again.',
    'حدث خطأ ما. حاول مرة أخرى.',
    'شتێک بە هەڵەدا چوو. دووبارە هەوڵبدەوە.',
  ],
];

describe('errorText', () => {
  it('covers the fourteen errors in their order', () => {
    // `toEqual` on arrays checks length and order, so an error added to `patientErrors` without a
    // row here fails, as does a row that is repeated or out of place.
    expect(texts.map(([error]) => error)).toEqual(patientErrors);
  });

  // Vitest spreads each row over the parameters, and the title's `%s` takes the first, so a
  // failure names its error.
  it.each(texts)('%s in the three languages', (error, en, ar, ckb) => {
    expect(errorText(error, PatientL10nEn)).toBe(en);
    expect(errorText(error, PatientL10nAr)).toBe(ar);
    expect(errorText(error, PatientL10nCkb)).toBe(ckb);
  });

  // Two unlike exceptions, one known by its `DOMException` name and one carrying a socket `code`,
  // must both end in the network sentence.
  it.each([
    ['a time-out', new DOMException('The operation timed out.', 'TimeoutError')],
    ['a socket failure', Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' })],
  ])('%s reads as no connection', (_, error) => {
    expect(errorText(PatientFailure.from(error), PatientL10nEn)).toBe(
      'No internet connection. Check your internet and try again.',
    );
  });

  // An answer the app can't decode is no connection problem, so it must not send the patient to
  // check the internet. The exception's own message, here about an ISO day, must not reach the
  // screen either.
  it('a decoding error reads as something went wrong', () => {
    expect(errorText(PatientFailure.from(new SyntaxError('Not an ISO day: "x"')), PatientL10nAr)).toBe(
      'حدث خطأ ما. حاول مرة أخرى.',
    );
  });
});
