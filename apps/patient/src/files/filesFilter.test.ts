import { describe, expect, it } from 'vitest';
import { medicalFileWire } from '../gateway/testing/wireFixtures.ts';
import { peopleOf, shownFiles } from './filesFilter.ts';
import type { FileKind } from './records/FileKind.ts';
import { MedicalFile } from './records/MedicalFile.ts';

const file = (id: string, kind: string, key: string, name: string) =>
  MedicalFile.fromJson(medicalFileWire({ id, kind, person: { key, name } }));

const files = [
  file('v1', 'visit', 'self', 'Aram'),
  file('v1', 'prescription', 'self', 'Aram'),
  file('v2', 'visit', 'son', 'Rebin'),
  file('v3', 'prescription', 'self', 'Aram K.'),
];

describe('files filters', () => {
  it('lists each person once, as first seen', () => {
    expect(peopleOf(files).map((p) => [p.key, p.name])).toEqual([
      ['self', 'Aram'],
      ['son', 'Rebin'],
    ]);
  });

  it.each<[string | null, FileKind | null, string[]]>([
    [null, null, ['visit v1', 'prescription v1', 'visit v2', 'prescription v3']],
    ['self', null, ['visit v1', 'prescription v1', 'prescription v3']],
    [null, 'visit', ['visit v1', 'visit v2']],
    ['self', 'prescription', ['prescription v1', 'prescription v3']],
    ['son', 'prescription', []],
  ])('person %s and kind %s show %j', (person, kind, shown) => {
    expect(shownFiles(files, person, kind).map((f) => `${f.kind} ${f.id}`)).toEqual(shown);
  });
});
