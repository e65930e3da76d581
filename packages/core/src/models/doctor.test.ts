import { describe, expect, it } from 'vitest';
import { DecodeError } from '../decode/decodeError.ts';
import { IraqDate } from '../rules/iraqDate.ts';
import { Doctor } from './doctor.ts';
import { RxHeader } from './rxHeader.ts';

const row = { id: 'D1', clinic_id: 'C1', display_name: 'Dr. Hana' };

describe('Doctor.fromRow', () => {
  it('reads a full row', () => {
    const doctor = Doctor.fromRow({
      ...row,
      user_id: 'U1',
      specialty: 'cardiology',
      room: '3',
      is_active: false,
      rx_name_ckb: 'د. هانا',
      rx_name_en: 'Dr. Hana',
      rx_specialty_ckb: 'پزیشکی دڵ',
      rx_specialty_en: 'Cardiology',
      rx_qualifications: 'MBChB, FICMS',
      rx_registration_no: '12345',
      late_minutes: 15.9,
      late_on: '2025-03-04',
      about: 'Heart doctor',
      photo_path: 'doctors/d1.jpg',
    });
    expect(doctor).toMatchObject({
      id: 'D1',
      clinicId: 'C1',
      displayName: 'Dr. Hana',
      userId: 'U1',
      specialty: 'cardiology',
      room: '3',
      isActive: false,
      lateMinutes: 15,
      about: 'Heart doctor',
      photoPath: 'doctors/d1.jpg',
    });
    expect(doctor.lateOn?.equals(new IraqDate(2025, 3, 4))).toBe(true);
    expect(doctor.rxHeader).toMatchObject({
      rxNameCkb: 'د. هانا',
      rxNameEn: 'Dr. Hana',
      rxSpecialtyCkb: 'پزیشکی دڵ',
      rxSpecialtyEn: 'Cardiology',
      rxQualifications: 'MBChB, FICMS',
      rxRegistrationNo: '12345',
    });
  });

  it('gives the defaults of every optional key', () => {
    const doctor = Doctor.fromRow(row);
    expect(doctor.isActive).toBe(true);
    expect(doctor.rxHeader.equals(new RxHeader())).toBe(true);
    expect([doctor.userId, doctor.specialty, doctor.room, doctor.lateMinutes, doctor.lateOn]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(Doctor.fromRow({ ...row, is_active: null, late_on: null }).isActive).toBe(true);
  });

  it.each([
    ['id', { ...row, id: undefined }],
    ['clinic_id', { ...row, clinic_id: 7 }],
    ['display_name', { ...row, display_name: null }],
    ['user_id', { ...row, user_id: 1 }],
    ['is_active', { ...row, is_active: 'yes' }],
    ['rx_name_en', { ...row, rx_name_en: ['Dr'] }],
    ['late_minutes', { ...row, late_minutes: '15' }],
    ['late_on', { ...row, late_on: '2025-03-04T10:00' }],
    ['late_on', { ...row, late_on: '' }],
    ['photo_path', { ...row, photo_path: {} }],
  ])('a wrong %s is named', (key, value) => {
    expect(() => Doctor.fromRow(value)).toThrow(DecodeError);
    expect(() => Doctor.fromRow(value)).toThrow(new RegExp(`^${key}:`));
  });

  it.each([null, [], 'D1'])('refuses a row that is %j', (value) => {
    expect(() => Doctor.fromRow(value)).toThrow(DecodeError);
    expect(() => Doctor.fromRow(value)).toThrow(/^Doctor: expected an object/);
  });
});

describe('Doctor and RxHeader values', () => {
  it('are equal with equal members and differ on any one', () => {
    const a = Doctor.fromRow({ ...row, rx_name_en: 'Dr. Hana', late_on: '2025-03-04' });
    const b = Doctor.fromRow({ ...row, rx_name_en: 'Dr. Hana', late_on: '2025-03-04' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(Doctor.fromRow({ ...row, rx_name_en: 'Dr. H', late_on: '2025-03-04' }))).toBe(false);
    expect(a.equals(Doctor.fromRow({ ...row, rx_name_en: 'Dr. Hana', late_on: '2025-03-05' }))).toBe(false);
  });

  it('writes the text form member by member', () => {
    expect(String(new RxHeader({ rxNameEn: 'Dr. Hana' }))).toBe(
      'RxHeader(rxNameCkb: null, rxNameEn: Dr. Hana, rxSpecialtyCkb: null, rxSpecialtyEn: null, ' +
        'rxQualifications: null, rxRegistrationNo: null)',
    );
    expect(String(Doctor.fromRow(row))).toMatch(
      /^Doctor\(id: D1, clinicId: C1, displayName: Dr\. Hana, userId: null,/,
    );
  });
});
