import type { Versions } from '@vesk/ui/l10n/versions.ts';
import type { Gender } from '@vesk/core';

type GenderLabels = Readonly<Record<Gender['name'], string>>;

/** The holder's profile form, welcome and edit, and the birth date field it shares with the family. */
export interface ProfileFormTexts {
  readonly profileEditTitle: string;
  readonly profileCreateTitle: string;
  readonly profileCreateBody: string;
  readonly profileName: string;
  readonly profileGender: string;
  genderName(gender: Gender): string;
  readonly profileBirth: string;
  readonly profileCity: string;
  readonly profileCityHint: string;
  readonly profileCityNote: string;
  readonly profileContinue: string;
  readonly profileSave: string;
  readonly profileNameMessage: string;
  readonly profileBirthMessage: string;
  readonly profileCityMessage: string;

  readonly birthDateHint: string;
  readonly birthDateCancel: string;
  /** The calendar's month and year choices, for accessibility. */
  readonly birthDateMonth: string;
  readonly birthDateYear: string;
  readonly birthDatePreviousMonth: string;
  readonly birthDateNextMonth: string;
}

const labels = (names: GenderLabels) => (gender: Gender) => names[gender.name];

export const profileFormTexts: Versions<ProfileFormTexts> = {
  en: {
    profileEditTitle: 'Edit profile',
    profileCreateTitle: 'Create your profile',
    profileCreateBody: 'Doctors see this when you book.',
    profileName: 'Full name',
    profileGender: 'Gender',
    genderName: labels({ female: 'Female', male: 'Male' }),
    profileBirth: 'Date of birth',
    profileCity: 'City',
    profileCityHint: 'Choose your city',
    profileCityNote: 'We show doctors near your city.',
    profileContinue: 'Continue',
    profileSave: 'Save',
    profileNameMessage: 'Write your full name (at least 2 letters).',
    profileBirthMessage: 'Choose the date of birth.',
    profileCityMessage: 'Choose your city.',
    birthDateHint: 'Choose a date',
    birthDateCancel: 'Cancel',
    birthDateMonth: 'Month',
    birthDateYear: 'Year',
    birthDatePreviousMonth: 'Previous month',
    birthDateNextMonth: 'Next month',
  },
  ar: {
    profileEditTitle: 'تعديل الملف الشخصي',
    profileCreateTitle: 'أنشئ ملفك الشخصي',
    profileCreateBody: 'يرى الأطباء هذه المعلومات عند الحجز.',
    profileName: 'الاسم الكامل',
    profileGender: 'الجنس',
    genderName: labels({ female: 'أنثى', male: 'ذكر' }),
    profileBirth: 'تاريخ الميلاد',
    profileCity: 'المدينة',
    profileCityHint: 'اختر مدينتك',
    profileCityNote: 'نعرض لك الأطباء القريبين من مدينتك.',
    profileContinue: 'متابعة',
    profileSave: 'حفظ',
    profileNameMessage: 'اكتب اسمك الكامل (حرفان على الأقل).',
    profileBirthMessage: 'اختر تاريخ الميلاد.',
    profileCityMessage: 'اختر مدينتك.',
    birthDateHint: 'اختر تاريخًا',
    birthDateCancel: 'إلغاء',
    birthDateMonth: 'الشهر',
    birthDateYear: 'السنة',
    birthDatePreviousMonth: 'الشهر السابق',
    birthDateNextMonth: 'الشهر التالي',
  },
  ckb: {
    profileEditTitle: 'دەستکاریی پرۆفایل',
    profileCreateTitle: 'پرۆفایلەکەت دروست بکە',
    profileCreateBody: 'پزیشکەکان ئەمە دەبینن کاتێک نۆرە دەگریت.',
    profileName: 'ناوی تەواو',
    profileGender: 'ڕەگەز',
    genderName: labels({ female: 'ئافرەت', male: 'پیاو' }),
    profileBirth: 'بەرواری لەدایکبوون',
    profileCity: 'شار',
    profileCityHint: 'شارەکەت هەڵبژێرە',
    profileCityNote: 'پزیشکانی نزیک شارەکەت نیشان دەدەین.',
    profileContinue: 'بەردەوام بە',
    profileSave: 'پاشەکەوت بکە',
    profileNameMessage: 'ناوی تەواوت بنووسە (لانیکەم 2 پیت).',
    profileBirthMessage: 'بەرواری لەدایکبوون هەڵبژێرە.',
    profileCityMessage: 'شارەکەت هەڵبژێرە.',
    birthDateHint: 'بەروارێک هەڵبژێرە',
    birthDateCancel: 'پاشگەزبوونەوە',
    birthDateMonth: 'مانگ',
    birthDateYear: 'ساڵ',
    birthDatePreviousMonth: 'مانگی پێشوو',
    birthDateNextMonth: 'مانگی داهاتوو',
  },
};
