import { parseRelation } from '@vesk/core/models/relation.ts';
import { at, decode, object, optText, text, textOrEmpty, type Wire } from '@vesk/core/decode/wire.ts';

/** The person a file belongs to; one person, whatever name the clinic wrote, is one key. */
export class FilePerson {
  readonly key: string;
  readonly name: string;

  constructor(key: string, name = '') {
    this.key = key;
    this.name = name;
    Object.freeze(this);
  }

  static fromJson(value: unknown): FilePerson {
    return decode(() => FilePerson.read(object(value)));
  }

  static read(obj: Wire): FilePerson {
    at(obj, 'relation', (v) => {
      const word = optText(v);
      if (word !== null) parseRelation(word);
    });
    return new FilePerson(at(obj, 'key', text), at(obj, 'name', textOrEmpty));
  }

  equals(other: unknown): boolean {
    return other instanceof FilePerson && other.key === this.key;
  }
}
