import { describe, expect, it } from 'vitest';
import { IraqDate } from '../rules/iraqDate.ts';
import {
  ClinicSettings,
  followUpModes,
  type ClinicSettingsProps,
  payWhens,
  rxPaperSize,
  rxPapers,
} from './clinicSettings.ts';
import { genders, parseGender } from './gender.ts';
import { Patient } from './patient.ts';
import { PrescriptionItem } from './prescriptionItem.ts';

const settings: ClinicSettingsProps = {
  followUpDays: 10,
  followUpMode: 'free',
  followUpPriceIqd: 0,
  defaultVisitFeeIqd: 15000,
  rxPaper: 'a5',
  rxLetterhead: false,
  rxMarginTopMm: 45,
  rxMarginBottomMm: 25,
  receiptPaper: 'thermal80',
  payWhen: 'after',
};

const patient = { id: 'P1', clinicId: 'C1', fullName: 'Sara', allergies: ['Penicillin'] };

describe('enumerations', () => {
  it.each([
    ['follow-up modes', followUpModes, ['free', 'reduced']],
    ['papers', rxPapers, ['a5', 'a4']],
    ['payment times', payWhens, ['before', 'after']],
    ['genders', genders, ['female', 'male']],
  ])('the %s are their words, in order', (_, members, words) => {
    expect(members).toEqual(words);
  });

  it.each([
    ['a5', 0, 148, 210],
    ['a4', 1, 210, 297],
  ] as const)('%s is index %i, %i × %i mm', (paper, index, width, height) => {
    const { widthMm, heightMm } = rxPaperSize(paper);
    expect([rxPapers.indexOf(paper), widthMm, heightMm]).toEqual([index, width, height]);
  });

  it.each([
    ['female', 'female'],
    ['male', 'male'],
    [null, null],
  ])('parseGender(%j) is %s', (value, gender) => {
    expect(parseGender(value)).toBe(gender);
  });

  it.each(['Male', 'other', '', 0])('parseGender refuses %j', (value) => {
    expect(() => parseGender(value)).toThrow(/^gender:/);
  });
});

describe('value records', () => {
  it.each([
    ['Patient', () => new Patient(patient), () => new Patient({ ...patient, allergies: ['Penicillin'] })],
    [
      'Patient with a day',
      () => new Patient({ ...patient, birthDate: new IraqDate(1990, 5, 1) }),
      () => new Patient({ ...patient, birthDate: IraqDate.parse('1990-05-01') }),
    ],
    ['ClinicSettings', () => new ClinicSettings(settings), () => new ClinicSettings({ ...settings })],
  ])('%s: equal members make equal values', (_, make, makeAgain) => {
    const a = make();
    const b = makeAgain();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
  });

  it.each([
    ['a list element', new Patient({ ...patient, allergies: ['Dust'] })],
    ['list order', new Patient({ ...patient, allergies: ['Dust', 'Penicillin'] })],
    ['a day', new Patient({ ...patient, birthDate: new IraqDate(1990, 5, 1) })],
    ['the gender', new Patient({ ...patient, gender: 'female' })],
    ['a count', new Patient({ ...patient, visitCount: 1 })],
  ])('patients differing in %s are not equal', (_, other) => {
    const base = new Patient({ ...patient, allergies: ['Penicillin', 'Dust'].slice(0, 1) });
    expect(base.equals(other)).toBe(false);
  });

  it.each([
    ['paper', { rxPaper: 'a4' as const }],
    ['mode', { followUpMode: 'reduced' as const }],
    ['address', { rxAddress: 'Erbil' }],
  ])('settings differing in %s are not equal', (_, change) => {
    expect(new ClinicSettings(settings).equals(new ClinicSettings({ ...settings, ...change }))).toBe(false);
  });

  it('never equals a record of another type with the same members', () => {
    const item = new PrescriptionItem({ id: 'P1', visitId: 'C1', medicine: 'Sara' });
    expect(new Patient(patient).equals(item)).toBe(false);
    expect(new Patient(patient).equals({ ...new Patient(patient) })).toBe(false);
  });

  it('writes its text form in member order', () => {
    expect(String(new Patient({ ...patient, birthDate: new IraqDate(1990, 5, 1), gender: 'female' }))).toBe(
      'Patient(id: P1, clinicId: C1, phone: , fullName: Sara, fileNumber: null, relation: null, ' +
        'gender: female, birthDate: 1990-05-01, city: null, notes: null, allergies: [Penicillin], ' +
        'reportedAllergies: [], chronicConditions: [], visitCount: 0, lastVisitOn: null, debtIqd: 0, ' +
        'filesForPhone: null, createdAt: null, updatedAt: null)',
    );
    expect(String(new ClinicSettings(settings))).toMatch(
      /^ClinicSettings\(followUpDays: 10, followUpMode: free, .* payWhen: after\)$/,
    );
  });

  it('is immutable, lists included', () => {
    const p = new Patient(patient);
    expect(Object.isFrozen(p)).toBe(true);
    expect(() => (p.allergies as string[]).push('Dust')).toThrow(TypeError);
  });
});
