import { describe, expect, it } from 'vitest';
import { expectDecodeError } from '../../gateway/testing/expectDecodeError.ts';
import { accountWire, personWire } from '../../gateway/testing/wireFixtures.ts';
import { PatientAccount } from './PatientAccount.ts';
import { PatientPerson } from './PatientPerson.ts';
import type { Relation } from '@vesk/core/models/relation.ts';

describe('PatientAccount.fromJson', () => {
  it('reads a whole account', () => {
    const account = PatientAccount.fromJson(accountWire());
    expect(account).toMatchObject({ phone: '+9647501234567', city: 'erbil', maxPeople: 15 });
    expect(account.people.map((p) => [p.id, p.fullName, p.relation, p.gender])).toEqual([
      ['p-self', 'Aram Kamal', 'self', 'male'],
      ['p-son', 'Dana Aram', 'son', null],
    ]);
    expect(account.people[0]?.birthDate).toEqual(new Date(1990, 2, 5));
    expect(account.holder?.id).toBe('p-self');
    expect(account.profileDone).toBe(true);
    expect(account.family.map((p) => p.id)).toEqual(['p-son']);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no phone', { phone: undefined }, 'phone'],
    ['a phone that is a number', { phone: 9647501234567 }, 'phone'],
    ['a city that is not a text', { city: 3 }, 'city'],
    ['a locale that is not a text', { locale: true }, 'locale'],
    ['a limit that is a text', { max_people: '15' }, 'max_people'],
    ['people that are not a list', { people: {} }, 'people'],
    ['a person that is not an object', { people: ['p1'] }, 'people[0]'],
    ['a person without id', { people: [personWire({ id: undefined })] }, 'people[0].id'],
    ['a person without name', { people: [personWire({ full_name: null })] }, 'people[0].full_name'],
    ['a person without relation', { people: [personWire({ relation: undefined })] }, 'people[0].relation'],
    [
      'an unknown gender word',
      { people: [personWire(), personWire({ gender: 'Male' })] },
      'people[1].gender',
    ],
    [
      'a birth date that is no day',
      { people: [personWire({ birth_date: '2010-13-01' })] },
      'people[0].birth_date',
    ],
    [
      'a birth date with a time',
      { people: [personWire({ birth_date: '2010-01-01T00:00' })] },
      'people[0].birth_date',
    ],
    ['no birth date', { people: [personWire({ birth_date: undefined })] }, 'people[0].birth_date'],
  ])('fails on %s, naming the key', (_, over, path) => {
    // Through JSON, as on the wire: a key set to undefined is a key left out.
    const wire: unknown = JSON.parse(JSON.stringify({ ...accountWire(), ...over }));
    expectDecodeError(() => PatientAccount.fromJson(wire), path);
  });

  it('fails on an answer that is not an object', () => {
    expectDecodeError(() => PatientAccount.fromJson([accountWire()]), '(answer)');
  });

  it.each<[string, unknown, number]>([
    ['absent', undefined, 15],
    ['null', null, 15],
    ['a decimal', 20.0, 20],
    ['a fraction, truncated', 20.9, 20],
  ])('takes max_people %s as $2', (_, value, expected) => {
    expect(PatientAccount.fromJson({ phone: '+9647501234567', max_people: value }).maxPeople).toBe(expected);
  });

  it.each([undefined, null])('reads people %s as none: no holder, no family', (people) => {
    const account = PatientAccount.fromJson({ phone: '+9647501234567', people });
    expect([account.people, account.holder, account.profileDone, account.family]).toEqual([
      [],
      null,
      false,
      [],
    ]);
    expect(account.city).toBeNull();
  });

  it('takes the first of two holders; the second is neither holder nor family', () => {
    const account = PatientAccount.fromJson(
      accountWire({
        people: [personWire({ id: 'a' }), personWire({ id: 'b' }), personWire({ id: 'c', relation: 'son' })],
      }),
    );
    expect(account.holder?.id).toBe('a');
    expect(account.family.map((p) => p.id)).toEqual(['c']);
  });

  it.each<[number, boolean]>([
    [14, true],
    [15, false],
  ])('with %i people of 15 may add one: %s', (count, canAdd) => {
    const people = Array.from({ length: count }, (_, i) => personWire({ id: `p${i}`, relation: 'other' }));
    expect(PatientAccount.fromJson(accountWire({ people })).canAddPerson).toBe(canAdd);
  });
});

describe('PatientPerson', () => {
  it.each<[string, Relation]>([
    ['self', 'self'],
    ['spouse', 'spouse'],
    ['Self', 'other'],
    ['brother', 'other'],
  ])('reads the relation word %s as %s', (word, relation) => {
    expect(PatientPerson.fromJson(personWire({ relation: word })).relation).toBe(relation);
  });

  it.each<[string, number]>([
    ['2025-06-14', 14],
    ['2025-06-15', 15],
    ['2000-01-01', 0],
  ])('born on 2010-06-15 is on %s %i years old', (on, years) => {
    const person = PatientPerson.fromJson(personWire({ birth_date: '2010-06-15' }));
    const [y, m, d] = on.split('-').map(Number) as [number, number, number];
    expect(person.ageOn(new Date(y, m - 1, d))).toBe(years);
  });
});
