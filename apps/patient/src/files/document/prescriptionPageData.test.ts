import { IraqDate } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { prescriptionWire } from '../../gateway/testing/wireFixtures.ts';
import { PatientPrescription } from '../records/PatientPrescription.ts';
import { prescriptionFileName } from './prescriptionFileName.ts';
import { prescriptionPageData } from './prescriptionPageData.ts';

const today = new IraqDate(2026, 12, 19);
const rx = PatientPrescription.fromJson(prescriptionWire());

describe('prescriptionPageData', () => {
  it("gathers the patient's copy of today from the prescription", () => {
    const logo = new Uint8Array([1, 2, 3]);
    const data = prescriptionPageData(rx, { today, locale: 'ar', logo });
    expect(data).toEqual({
      prescription: rx.printable,
      patientCopyOn: today,
      qrText: 'https://vesk.example/c1',
      doctor: rx.doctor,
      settings: rx.settings,
      clinicName: 'Shifa Clinic',
      clinicCity: 'erbil',
      language: 'ar',
      logo,
    });
  });

  it.each([
    ['ar', 'ar'],
    ['ckb', 'ckb'],
    ['en', 'ckb'],
  ])('an app in %s prints a page in %s and English', (locale, language) => {
    expect(prescriptionPageData(rx, { today, locale, logo: null }).language).toBe(language);
  });
});

describe('prescriptionFileName', () => {
  it('names the file by the prescription day', () => {
    expect(prescriptionFileName(new IraqDate(2025, 5, 4))).toBe('vesk-prescription-2025-05-04.pdf');
  });
});
