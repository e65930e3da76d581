type RelationName = 'self' | 'son' | 'daughter' | 'mother' | 'father' | 'spouse' | 'other';

/** A person's relation to the account holder; the wire word is the member's name. */
export class Relation {
  static readonly self = new Relation('self', 0);
  static readonly son = new Relation('son', 1);
  static readonly daughter = new Relation('daughter', 2);
  static readonly mother = new Relation('mother', 3);
  static readonly father = new Relation('father', 4);
  static readonly spouse = new Relation('spouse', 5);
  static readonly other = new Relation('other', 6);
  static readonly values: readonly Relation[] = Object.freeze([
    Relation.self,
    Relation.son,
    Relation.daughter,
    Relation.mother,
    Relation.father,
    Relation.spouse,
    Relation.other,
  ]);

  private constructor(
    readonly name: RelationName,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** Exact, case-sensitive; a word the app does not know is `other`, never a failure. */
  static parse(word: string): Relation {
    return Relation.values.find((r) => r.name === word) ?? Relation.other;
  }

  toString(): string {
    return `Relation.${this.name}`;
  }
}
