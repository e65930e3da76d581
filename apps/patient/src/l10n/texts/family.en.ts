import { plural } from '@vesk/ui/l10n/plural.ts';
import { nameIsolate } from '@vesk/ui/theme/basics.ts';
import { labels, type FamilyTexts } from './family.ts';
import { errorTextsEn } from './errors.en.ts';

export const familyTextsEn: FamilyTexts = {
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
  familyLimitNote: errorTextsEn.errorTooManyPeople,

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
  removePersonMessage: 'They are taken off your family list. Their records at the clinics stay as they are.',
  removePersonKeepsBookings: (bookings) =>
    plural('en', bookings, {
      one: 'Their upcoming booking stays booked; cancel it first if it is no longer needed.',
      other: `Their ${bookings} upcoming bookings stay booked; cancel them first if they are no longer needed.`,
    }),
  removePersonCancel: 'Cancel',
  removePersonConfirm: 'Remove',
};
