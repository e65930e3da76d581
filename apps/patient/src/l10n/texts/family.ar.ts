import { plural } from '@vesk/ui/l10n/plural.ts';
import { arYears } from '@vesk/ui/l10n/texts/counts.ar.ts';
import { ltrIsolate, nameIsolate } from '@vesk/ui/theme/basics.ts';
import { labels, type FamilyTexts } from './family.ts';
import { errorTextsAr } from './errors.ar.ts';

export const familyTextsAr: FamilyTexts = {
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
  ageText: (years) => arYears(years),
  familyHolderLine: (age) => `أنت · ${age} · صاحب الحساب`,
  familyMemberLine: (relation, age) => `${relation} · ${age}`,
  familyMain: 'رئيسي',
  familyAddRow: 'إضافة فرد آخر',
  familyLimitNote: errorTextsAr.errorTooManyPeople,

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
  removePersonMessage: 'يُزال هذا الشخص من قائمة عائلتك. تبقى سجلاته في العيادات كما هي.',
  removePersonKeepsBookings: (bookings) =>
    plural('ar', bookings, {
      one: 'يبقى حجزه القادم قائمًا؛ ألغِه أولًا إن لم يعد يلزم.',
      two: 'يبقى حجزاه القادمان قائمَين؛ ألغِهما أولًا إن لم يعودا يلزمان.',
      other: `تبقى حجوزاته القادمة قائمة، وعددها ${ltrIsolate(String(bookings))}؛ ألغِها أولًا إن لم تعد تلزم.`,
    }),
  removePersonCancel: 'إلغاء',
  removePersonConfirm: 'إزالة',
};
