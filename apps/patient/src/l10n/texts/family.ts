import type { Relation } from '@vesk/core/models/relation.ts';

type RelationLabels = Readonly<Record<Relation, string>>;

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
  /** What becomes of the member's coming bookings: they stay, under his name. */
  removePersonKeepsBookings(bookings: number): string;
  readonly removePersonCancel: string;
  readonly removePersonConfirm: string;
}

export const labels = (names: RelationLabels) => (relation: Relation) => names[relation];
