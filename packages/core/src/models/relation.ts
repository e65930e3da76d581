/** A person's relation to the account holder; the wire word is the relation itself. */
export const relations = ['self', 'son', 'daughter', 'mother', 'father', 'spouse', 'other'] as const;
export type Relation = (typeof relations)[number];

/** Exact, case-sensitive; a word the app does not know is `other`, never a failure. */
export function parseRelation(value: unknown): Relation {
  return relations.find((r) => r === value) ?? 'other';
}
