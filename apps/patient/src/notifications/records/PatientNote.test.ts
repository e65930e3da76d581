import { IraqDate } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { expectDecodeError } from '../../gateway/testing/expectDecodeError.ts';
import { noteWire } from '../../gateway/testing/wireFixtures.ts';
import type { NoteKind } from './NoteKind.ts';
import { PatientNote } from './PatientNote.ts';

const isolated = (name: string) => `\u2068${name}\u2069`;

function known(over: Record<string, unknown> = {}): PatientNote {
  const read = PatientNote.fromJson(noteWire(over));
  if (!read) throw new Error('expected a note of a known kind');
  return read;
}

describe('PatientNote.fromJson', () => {
  it('reads a note and its details', () => {
    const note = known();
    expect(note).toMatchObject({ id: 'n1', kind: 'turnNear', bookingId: 'b1', read: false });
    expect(note.createdAt).toEqual(new Date('2026-12-19T09:00:00Z'));
    expect([note.ahead, note.number, note.doctor, note.person, note.day]).toEqual([
      3,
      12,
      isolated('Dr. Hana Ali'),
      isolated('Aram Kamal'),
      new IraqDate(2026, 12, 20),
    ]);
  });

  it.each<[string, NoteKind]>([
    ['booked', 'booked'],
    ['not_accepted', 'notAccepted'],
    ['turn_near', 'turnNear'],
    ['doctor_late', 'doctorLate'],
    ['moved', 'moved'],
    ['cancelled', 'cancelled'],
    ['reminder', 'reminder'],
  ])('reads the kind %s', (word, kind) => {
    expect(PatientNote.fromJson(noteWire({ kind: word }))?.kind).toBe(kind);
  });

  it.each<[string, unknown]>([
    ['an unknown word', 'promo'],
    ['a member name', 'turnNear'],
    ['null', null],
  ])('gives none for the kind %s, so the list drops it', (_, kind) => {
    expect(PatientNote.fromJson(noteWire({ kind }))).toBeNull();
  });

  it('reads params null as empty details', () => {
    const note = known({ params: null });
    expect([note.ahead, note.minutes, note.number, note.doctor, note.clinic, note.person]).toEqual([
      0,
      0,
      null,
      isolated(''),
      isolated(''),
      isolated(''),
    ]);
    expect([note.phone, note.time, note.day, note.oldDay, note.oldTime]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(note.read).toBe(false);
  });

  it.each<[string, unknown]>([
    ['empty', ''],
    ['a number', 20261220],
    ['not a day', 'soon'],
  ])('has no day for a day param that is %s', (_, day) => {
    expect(PatientNote.fromJson(noteWire({ params: { day, old_day: day } }))).toMatchObject({
      day: null,
      oldDay: null,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no id', { id: undefined }, 'id'],
    ['no creation time', { created_at: undefined }, 'created_at'],
    ['a creation time that is not one', { created_at: 'yesterday' }, 'created_at'],
    ['a kind that is a number', { kind: 2 }, 'kind'],
    ['params that are a list', { params: [] }, 'params'],
    ['read as a text', { read: 'no' }, 'read'],
    ['an ahead that is a text', { params: { ahead: 'three' } }, 'params.ahead'],
    ['a doctor that is a number', { params: { doctor: 7 } }, 'params.doctor'],
    ['a phone that is a number', { params: { phone: 7501234567 } }, 'params.phone'],
  ])('fails on %s, naming the key', (_, over, path) => {
    expectDecodeError(() => PatientNote.fromJson(noteWire(over)), path);
  });
});
