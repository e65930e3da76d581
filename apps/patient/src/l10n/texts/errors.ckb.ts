import { isolatedPhoneExample as example, type ErrorTexts } from './errors.ts';

// The example number has Latin digits in every language. The 15 is the backend's
// limit of people on one number; the app never counts them itself.
export const errorTextsCkb: ErrorTexts = {
  errorInvalidPhone: `ئەمە ژمارەی مۆبایلی عێراقی نییە. ژمارەیەکی وەک ${example} بنووسە.`,
  errorTooManyCodes: 'کۆدی زۆرت داوا کردووە. نزیکەی کاتژمێرێک چاوەڕێ بکە، پاشان دووبارە هەوڵبدەوە.',
  errorWrongCode: 'ئەم کۆدە دروست نییە یان کاتی بەسەرچووە. بیپشکنە، یان کۆدێکی نوێ داوا بکە.',
  errorInvalidInput: 'هەندێک زانیاری دروست نییە. خانەکان بپشکنە و دووبارە هەوڵبدەوە.',
  errorTooManyPeople: 'دەتوانیت تا 15 کەس لەسەر یەک ژمارە زیاد بکەیت.',
  errorSlotTaken: 'کەسێک ئێستا ئەو کاتەی گرت. کاتێکی تر هەڵبژێرە.',
  errorAlreadyBooked: 'ئەم کەسە ئەو ڕۆژە نۆرەی لای ئەم پزیشکە هەیە.',
  errorTooManyBookings: 'نۆرەی زۆرت گرتووە. تا سبەی چاوەڕێ بکە، یان یەکێک کە پێویستت نییە هەڵبوەشێنەوە.',
  errorDayNotAvailable: 'ئەو ڕۆژە یان کاتە ئیتر بەردەست نییە. یەکێکی تر هەڵبژێرە.',
  errorNotAvailable: 'ئەم پزیشکە ئێستا لە ئەپەکەوە نۆرە وەرناگرێت. پەیوەندی بە کلینیکەوە بکە.',
  errorAlreadyHandled: 'ئەمە ئیتر لێرەوە ناگۆڕدرێت. پەیوەندی بە کلینیکەوە بکە.',
  errorTooManyRequests: 'داواکاری زۆر لە ماوەیەکی کورتدا. چەند چرکەیەک چاوەڕێ بکە، پاشان دووبارە هەوڵبدەوە.',
  errorNetwork: 'پەیوەندی ئینتەرنێت نییە. ئینتەرنێتەکەت بپشکنە و دووبارە هەوڵبدەوە.',
  errorUnknown: 'شتێک بە هەڵەدا چوو. دووبارە هەوڵبدەوە.',
};
