import { IraqDate, type FollowUpMode, type RxPaper } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { expectDecodeError } from '../../gateway/testing/expectDecodeError.ts';
import { medicalFileWire, prescriptionWire, visitWire } from '../../gateway/testing/wireFixtures.ts';
import { FilePerson } from './FilePerson.ts';
import { MedicalFile } from './MedicalFile.ts';
import { PatientPrescription, printSettings } from './PatientPrescription.ts';
import { VisitRecord } from './VisitRecord.ts';

describe('MedicalFile.fromJson', () => {
  it('reads an entry', () => {
    const file = MedicalFile.fromJson(medicalFileWire({ medicines: 3.9 }));
    expect(file).toMatchObject({
      id: 'v1',
      kind: 'prescription',
      day: new IraqDate(2026, 11, 2),
      title: null,
      medicines: 3,
    });
    expect(file.person).toEqual(new FilePerson('p-self', 'Aram Kamal'));
    expect(file.doctor.id).toBe('d1');
  });

  it.each<[string, unknown]>([
    ['in capitals', 'Prescription'],
    ['another word', 'lab'],
    ['a number', 1],
    ['null', null],
  ])('counts a kind %s as a visit', (_, kind) => {
    expect(MedicalFile.fromJson(medicalFileWire({ kind })).kind).toBe('visit');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no id', { id: undefined }, 'id'],
    ['no day', { day: null }, 'day'],
    ['no person', { person: undefined }, 'person'],
    ['a person without key', { person: { name: 'A' } }, 'person.key'],
    ['a person relation that is a number', { person: { key: 'k', relation: 1 } }, 'person.relation'],
    ['no doctor', { doctor: null }, 'doctor'],
    ['no clinic', { clinic: undefined }, 'clinic'],
    ['a clinic without name', { clinic: {} }, 'clinic.name'],
    ['medicines as a text', { medicines: '3' }, 'medicines'],
  ])('fails on %s, naming the key', (_, over, path) => {
    expectDecodeError(() => MedicalFile.fromJson(medicalFileWire(over)), path);
  });

  it('takes one person as one key, whatever the name', () => {
    expect(new FilePerson('k', 'A').equals(new FilePerson('k', 'B'))).toBe(true);
    expect(new FilePerson('k').equals(new FilePerson('j'))).toBe(false);
  });
});

describe('VisitRecord.fromJson', () => {
  it('reads a shared visit', () => {
    const visit = VisitRecord.fromJson(visitWire());
    expect(visit).toMatchObject({
      id: 'v1',
      clinicName: 'Shifa Clinic',
      shared: true,
      notes: 'Rest',
      hasPrescription: true,
    });
    expect(visit.followUpOn).toEqual(new IraqDate(2026, 11, 12));
    expect(visit.diagnoses.map((d) => d.label)).toEqual(['Asthma — J45', 'Cough']);
  });

  it('gives the defaults without diagnoses, shared, prescription and follow-up', () => {
    const visit = VisitRecord.fromJson(
      visitWire({ diagnoses: undefined, shared: undefined, prescription: undefined, follow_up_on: null }),
    );
    expect(visit).toMatchObject({ diagnoses: [], shared: false, hasPrescription: false, followUpOn: null });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an empty follow-up day', { follow_up_on: '' }, 'follow_up_on'],
    ['a clinic address that is a number', { clinic: { name: 'C', address: 1 } }, 'clinic.address'],
    ['a clinic that is a text', { clinic: 'C' }, 'clinic'],
    ['a diagnosis without name', { diagnoses: [{ code: 'J45' }] }, 'diagnoses[0].name'],
    ['diagnoses that are an object', { diagnoses: {} }, 'diagnoses'],
    ['shared as a text', { shared: 'yes' }, 'shared'],
  ])('fails on %s, naming the key', (_, over, path) => {
    expectDecodeError(() => VisitRecord.fromJson(visitWire(over)), path);
  });
});

describe('PatientPrescription.fromJson', () => {
  it('reads the printable prescription, the doctor, the settings and the clinic', () => {
    const rx = PatientPrescription.fromJson(prescriptionWire());
    expect(rx.printable.patient).toMatchObject({ fullName: 'Aram Kamal', clinicId: 'c1', fileNumber: 42 });
    expect(rx.printable.items.map((i) => [i.id, i.position, i.medicine])).toEqual([
      ['v1-0', 1, 'Salbutamol'],
    ]);
    expect(rx.doctor).toMatchObject({
      id: 'd1',
      clinicId: 'c1',
      displayName: 'Dr. Hana Ali',
      isActive: true,
    });
    expect(rx.settings).toMatchObject({
      followUpDays: 14,
      followUpMode: 'reduced',
      rxPaper: 'a4',
      rxLetterhead: true,
      rxMarginTopMm: 50,
      rxMarginBottomMm: 25,
      rxAddress: 'Erbil',
      rxPhone: null,
    });
    expect(rx).toMatchObject({
      clinicName: 'Shifa Clinic',
      clinicCity: 'erbil',
      clinicLogoPath: 'logos/c1.png',
      clinicPageUrl: 'https://vesk.example/c1',
    });
  });

  it('reads a doctor row without clinic id with an empty clinic id for the patient', () => {
    const rx = PatientPrescription.fromJson(
      prescriptionWire({ doctor_row: { id: 'd1', clinic_id: '', display_name: 'D' } }),
    );
    expect(rx.printable.patient.clinicId).toBe('');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no doctor row', { doctor_row: undefined }, 'doctor_row'],
    ['a doctor row without display name', { doctor_row: { id: 'd1', clinic_id: 'c1' } }, 'doctor_row'],
    ['no settings row', { settings_row: null }, 'settings_row'],
    ['a margin as a text', { settings_row: { rx_margin_top_mm: '45' } }, 'settings_row.rx_margin_top_mm'],
    ['no clinic', { clinic: undefined }, 'clinic'],
    ['a clinic without name', { clinic: { city: 'erbil' } }, 'clinic.name'],
    ['no person', { person: undefined }, 'person'],
    ['a patient without full name', { patient: { id: 'p' } }, 'patient.full_name'],
  ])('fails on %s, naming the key', (_, over, path) => {
    expectDecodeError(() => PatientPrescription.fromJson(prescriptionWire(over)), path);
  });
});

describe('printSettings', () => {
  it('fills an empty row with the defaults', () => {
    expect(printSettings({})).toMatchObject({
      followUpDays: 10,
      followUpMode: 'free',
      followUpPriceIqd: 0,
      defaultVisitFeeIqd: 15000,
      rxPaper: 'a5',
      rxLetterhead: false,
      rxMarginTopMm: 45,
      rxMarginBottomMm: 25,
      rxAddress: null,
      receiptPaper: 'thermal80',
    });
  });

  it.each<[unknown, RxPaper, unknown, FollowUpMode]>([
    ['A4', 'a5', 'Reduced', 'free'],
    ['a4', 'a4', 'reduced', 'reduced'],
    [3, 'a5', 7, 'free'],
  ])('reads paper $0 and mode $2 by their exact words', (paper, rxPaper, mode, followUpMode) => {
    expect(printSettings({ rx_paper: paper, follow_up_mode: mode })).toMatchObject({ rxPaper, followUpMode });
  });
});
