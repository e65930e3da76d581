import { plural } from '@vesk/ui/l10n/plural.ts';
import { ltrIsolate, nameIsolate } from '@vesk/ui/theme/basics.ts';
import { labels, type FamilyTexts } from './family.ts';
import { errorTextsCkb } from './errors.ckb.ts';

export const familyTextsCkb: FamilyTexts = {
  accountLoading: 'بار دەکرێت…',
  accountLoadFailedTitle: 'نەتوانرا هەژمارەکەت باربکرێت',
  accountLoadFailedBody: 'ئینتەرنێتەکەت بپشکنە و دووبارە هەوڵبدەوە.',
  accountTryAgain: 'دووبارە هەوڵبدەوە',

  relationName: labels({
    self: 'خۆت',
    son: 'کوڕ',
    daughter: 'کچ',
    mother: 'دایک',
    father: 'باوک',
    spouse: 'هاوسەر',
    other: 'هی تر',
  }),
  ageText: (years) => plural('ckb', years, { other: `${ltrIsolate(String(years))} ساڵ` }),
  familyHolderLine: (age) => `خۆت · ${age} · خاوەنی هەژمار`,
  familyMemberLine: (relation, age) => `${relation} · ${age}`,
  familyMain: 'سەرەکی',
  familyAddRow: 'زیادکردنی ئەندامێکی تر',
  familyLimitNote: errorTextsCkb.errorTooManyPeople,

  familyTitle: 'خێزان',
  familyAdd: 'زیادکردن',
  familyManagedBy: (phone) => `هەموو ئەم کەسانە بە ژمارەی ${phone} بەڕێوە دەبرێن.`,
  familyFilesApart: 'فایلە پزیشکییەکانی هەر کەسێک بە جیا هەڵدەگیرێن.',

  welcomeFamilyTitle: 'خێزانەکەت زیاد بکە',
  welcomeFamilyBody: 'بۆ منداڵەکانت و دایک و باوکت بە هەمان ژمارە نۆرە بگرە.',
  welcomeFamilyDone: 'تەواو، بڕۆ بۆ سەرەکی',
  welcomeFamilyLater: 'دواتر زیادیان دەکەم',

  personAddTitle: 'زیادکردنی ئەندام',
  personEditTitle: 'دەستکاریکردنی ئەندام',
  personName: 'ناوی تەواو',
  personRelation: 'خزمایەتی',
  personBirth: 'ڕێکەوتی لەدایکبوون',
  personSave: 'پاشەکەوت بکە',
  personRemove: 'لابردن لە خێزان',
  personNameMessage: 'ناوی تەواوی بنووسە (لانیکەم 2 پیت).',
  personRelationMessage: 'هەڵبژێرە ئەم کەسە چیتە.',
  personBirthMessage: 'ڕێکەوتی لەدایکبوون هەڵبژێرە.',

  removePersonTitle: (name) => `${nameIsolate(name)} لە خێزان لاببرێت؟`,
  removePersonMessage: 'لە لیستی خێزانەکەت لادەبرێت. تۆمارەکانی لە کلینیکەکان وەک خۆیان دەمێننەوە.',
  removePersonKeepsBookings: (bookings) =>
    bookings === 1
      ? 'نۆرە داهاتووەکەی دەمێنێتەوە؛ ئەگەر پێویست نییە، پێشتر هەڵیبوەشێنەوە.'
      : `${ltrIsolate(String(bookings))} نۆرەی داهاتووی دەمێننەوە؛ ئەگەر پێویست نین، پێشتر هەڵیانبوەشێنەوە.`,
  removePersonCancel: 'پاشگەزبوونەوە',
  removePersonConfirm: 'لابردن',
};
