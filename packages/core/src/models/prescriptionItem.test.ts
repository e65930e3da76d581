import { describe, expect, it } from 'vitest';
import { DecodeError } from '../decode/decodeError.ts';
import { PrescriptionItem } from './prescriptionItem.ts';

const row = { id: 'I1', visit_id: 'V1', medicine: 'Amoxicillin 500 mg' };

describe('PrescriptionItem.fromRow', () => {
  it('reads a full row', () => {
    const item = PrescriptionItem.fromRow({
      ...row,
      position: 3,
      dose_code: 'tab_1',
      dose_text: 'one tablet',
      frequency_code: 'twice_daily',
      frequency_text: null,
      duration_code: 'days_5',
      duration_text: 'five days',
      note: 'after food',
      deleted_at: '2025-03-04T10:00:00Z',
      updated_at: '2025-03-04T13:00:00+03:00',
    });
    expect(item).toMatchObject({
      id: 'I1',
      visitId: 'V1',
      medicine: 'Amoxicillin 500 mg',
      position: 3,
      doseCode: 'tab_1',
      doseText: 'one tablet',
      frequencyCode: 'twice_daily',
      frequencyText: null,
      durationCode: 'days_5',
      durationText: 'five days',
      note: 'after food',
    });
    expect(item.deletedAt?.toISOString()).toBe('2025-03-04T10:00:00.000Z');
    expect(item.updatedAt?.getTime()).toBe(item.deletedAt?.getTime());
  });

  it.each([
    [2.7, 2],
    [-0.5, 0],
    [null, 1],
    [undefined, 1],
  ])('position %s gives %s', (position, expected) => {
    expect(PrescriptionItem.fromRow({ ...row, position }).position).toBe(expected);
  });

  it('leaves every optional key none', () => {
    const item = PrescriptionItem.fromRow(row);
    expect([item.doseCode, item.doseText, item.note, item.deletedAt, item.updatedAt]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['id', { ...row, id: null }],
    ['visit_id', { ...row, visit_id: undefined }],
    ['medicine', { ...row, medicine: 5 }],
    ['position', { ...row, position: '2' }],
    ['dose_code', { ...row, dose_code: 1 }],
    ['frequency_text', { ...row, frequency_text: false }],
    ['note', { ...row, note: [] }],
    ['deleted_at', { ...row, deleted_at: '' }],
    ['updated_at', { ...row, updated_at: 1741083330 }],
  ])('a wrong %s is named', (key, value) => {
    expect(() => PrescriptionItem.fromRow(value)).toThrow(DecodeError);
    expect(() => PrescriptionItem.fromRow(value)).toThrow(new RegExp(`^${key}:`));
  });

  it('compares by value, instants by their time', () => {
    const a = PrescriptionItem.fromRow({ ...row, deleted_at: '2025-03-04T10:00:00Z' });
    const b = PrescriptionItem.fromRow({ ...row, deleted_at: '2025-03-04T13:00:00+03:00' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(PrescriptionItem.fromRow({ ...row, deleted_at: '2025-03-04T10:00:01Z' }))).toBe(false);
    expect(a.equals(PrescriptionItem.fromRow({ ...row, note: '' }))).toBe(false);
  });
});
