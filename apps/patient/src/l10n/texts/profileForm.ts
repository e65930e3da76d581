import type { Gender } from '@vesk/core';

type GenderLabels = Readonly<Record<Gender, string>>;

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
  readonly profileGenderMessage: string;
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

export const labels = (names: GenderLabels) => (gender: Gender) => names[gender];
