import { plural } from '@vesk/ui/l10n/plural.ts';
import type { Versions } from '@vesk/ui/l10n/versions.ts';
import { ltrIsolate, nameIsolate } from '@vesk/ui/theme/basics.ts';
import type { Relation } from '../../account/records/Relation.ts';
import { errorTexts } from './errors.ts';

type RelationLabels = Readonly<Record<Relation['name'], string>>;

/** The account frame, the family tab, the welcome step and the person page. */
export interface FamilyTexts {
  readonly accountLoading: string;
  readonly accountLoadFailedTitle: string;
  readonly accountLoadFailedBody: string;
  readonly accountTryAgain: string;

  /** A person's relation to the holder; the holder himself is "You". */
  relationName(relation: Relation): string;
  /** Whole years; the number is a left-to-right run. */
  ageText(years: number): string;
  /** The holder's line on his card. */
  familyHolderLine(age: string): string;
  /** A family member's line: relation and age. */
  familyMemberLine(relation: string, age: string): string;
  readonly familyMain: string;
  readonly familyAddRow: string;
  /** The limit is part of the text whatever the backend's number. */
  readonly familyLimitNote: string;

  readonly familyTitle: string;
  readonly familyAdd: string;
  /** `phone` is already a left-to-right run. */
  familyManagedBy(phone: string): string;
  readonly familyFilesApart: string;

  readonly welcomeFamilyTitle: string;
  readonly welcomeFamilyBody: string;
  readonly welcomeFamilyDone: string;
  readonly welcomeFamilyLater: string;

  readonly personAddTitle: string;
  readonly personEditTitle: string;
  readonly personName: string;
  readonly personRelation: string;
  readonly personBirth: string;
  readonly personSave: string;
  readonly personRemove: string;
  readonly personNameMessage: string;
  readonly personRelationMessage: string;
  readonly personBirthMessage: string;

  removePersonTitle(name: string): string;
  readonly removePersonMessage: string;
  readonly removePersonCancel: string;
  readonly removePersonConfirm: string;
}

const labels = (names: RelationLabels) => (relation: Relation) => names[relation.name];

export const familyTexts: Versions<FamilyTexts> = {
  en: {
    accountLoading: 'Loading',
    accountLoadFailedTitle: 'Your account could not be loaded',
    accountLoadFailedBody: 'Check your internet and try again.',
    accountTryAgain: 'Try again',

    relationName: labels({
      self: 'You',
      son: 'Son',
      daughter: 'Daughter',
      mother: 'Mother',
      father: 'Father',
      spouse: 'Spouse',
      other: 'Other',
    }),
    ageText: (years) => plural('en', years, { one: '1 year', other: `${years} years` }),
    familyHolderLine: (age) => `You · ${age} · account holder`,
    familyMemberLine: (relation, age) => `${relation} · ${age}`,
    familyMain: 'Main',
    familyAddRow: 'Add another member',
    familyLimitNote: errorTexts.en.errorTooManyPeople,

    familyTitle: 'Family',
    familyAdd: 'Add',
    familyManagedBy: (phone) => `All these people are managed with the number ${phone}.`,
    familyFilesApart: "Each person's medical files are kept separately.",

    welcomeFamilyTitle: 'Add your family',
    welcomeFamilyBody: 'Book for your children and parents with the same number.',
    welcomeFamilyDone: 'Done, go to Home',
    welcomeFamilyLater: "I'll add them later",

    personAddTitle: 'Add member',
    personEditTitle: 'Edit member',
    personName: 'Full name',
    personRelation: 'Relation',
    personBirth: 'Date of birth',
    personSave: 'Save',
    personRemove: 'Remove from family',
    personNameMessage: 'Write their full name (at least 2 letters).',
    personRelationMessage: 'Choose who they are to you.',
    personBirthMessage: 'Choose the date of birth.',

    removePersonTitle: (name) => `Remove ${nameIsolate(name)} from your family?`,
    removePersonMessage:
      'They are taken off your family list. Their records at the clinics stay as they are.',
    removePersonCancel: 'Cancel',
    removePersonConfirm: 'Remove',
  },
  ar: {
    accountLoading: 'جارٍ التحميل',
    accountLoadFailedTitle: 'تعذّر تحميل حسابك',
    accountLoadFailedBody: 'تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
    accountTryAgain: 'حاول مرة أخرى',

    relationName: labels({
      self: 'أنت',
      son: 'ابن',
      daughter: 'ابنة',
      mother: 'أم',
      father: 'أب',
      spouse: 'زوج/زوجة',
      other: 'آخر',
    }),
    ageText: (years) =>
      plural('ar', years, {
        one: 'سنة واحدة',
        two: 'سنتان',
        few: `${ltrIsolate(String(years))} سنوات`,
        other: `${ltrIsolate(String(years))} سنة`,
      }),
    familyHolderLine: (age) => `أنت · ${age} · صاحب الحساب`,
    familyMemberLine: (relation, age) => `${relation} · ${age}`,
    familyMain: 'رئيسي',
    familyAddRow: 'إضافة فرد آخر',
    familyLimitNote: errorTexts.ar.errorTooManyPeople,

    familyTitle: 'العائلة',
    familyAdd: 'إضافة',
    familyManagedBy: (phone) => `يُدار كل هؤلاء الأشخاص بالرقم ${phone}.`,
    familyFilesApart: 'تُحفظ الملفات الطبية لكل شخص على حدة.',

    welcomeFamilyTitle: 'أضف عائلتك',
    welcomeFamilyBody: 'احجز لأطفالك ووالديك بالرقم نفسه.',
    welcomeFamilyDone: 'تم، اذهب إلى الرئيسية',
    welcomeFamilyLater: 'سأضيفهم لاحقًا',

    personAddTitle: 'إضافة فرد',
    personEditTitle: 'تعديل الفرد',
    personName: 'الاسم الكامل',
    personRelation: 'صلة القرابة',
    personBirth: 'تاريخ الميلاد',
    personSave: 'حفظ',
    personRemove: 'إزالة من العائلة',
    personNameMessage: 'اكتب الاسم الكامل (حرفان على الأقل).',
    personRelationMessage: 'اختر صلة هذا الشخص بك.',
    personBirthMessage: 'اختر تاريخ الميلاد.',

    removePersonTitle: (name) => `إزالة ${nameIsolate(name)} من العائلة؟`,
    removePersonMessage: 'سيُحذف من قائمة عائلتك. تبقى سجلاته في العيادات كما هي.',
    removePersonCancel: 'إلغاء',
    removePersonConfirm: 'إزالة',
  },
  ckb: {
    accountLoading: 'بارکردن',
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
      other: 'تر',
    }),
    ageText: (years) => plural('ckb', years, { other: `${ltrIsolate(String(years))} ساڵ` }),
    familyHolderLine: (age) => `خۆت · ${age} · خاوەنی هەژمار`,
    familyMemberLine: (relation, age) => `${relation} · ${age}`,
    familyMain: 'سەرەکی',
    familyAddRow: 'زیادکردنی ئەندامێکی تر',
    familyLimitNote: errorTexts.ckb.errorTooManyPeople,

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
    personRelation: 'پەیوەندی',
    personBirth: 'ڕێکەوتی لەدایکبوون',
    personSave: 'پاشەکەوتکردن',
    personRemove: 'لابردن لە خێزان',
    personNameMessage: 'ناوی تەواوی بنووسە (لانیکەم 2 پیت).',
    personRelationMessage: 'هەڵبژێرە ئەم کەسە چیتە.',
    personBirthMessage: 'ڕێکەوتی لەدایکبوون هەڵبژێرە.',

    removePersonTitle: (name) => `${nameIsolate(name)} لە خێزان لاببرێت؟`,
    removePersonMessage: 'لە لیستی خێزانەکەت لادەبرێت. تۆمارەکانی لە کلینیکەکان وەک خۆیان دەمێننەوە.',
    removePersonCancel: 'پاشگەزبوونەوە',
    removePersonConfirm: 'لابردن',
  },
};
