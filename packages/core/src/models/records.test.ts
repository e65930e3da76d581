import { describe, expect, it } from 'vitest';
import { IraqDate } from '../rules/iraqDate.ts';
import { ClinicSettings, FollowUpMode, PayWhen, RxPaper } from './clinicSettings.ts';
import { Gender } from './gender.ts';
import { Patient } from './patient.ts';
import { PrescriptionItem } from './prescriptionItem.ts';

const settings = {
  followUpDays: 10,
  followUpMode: FollowUpMode.free,
  followUpPriceIqd: 0,
  defaultVisitFeeIqd: 15000,
  rxPaper: RxPaper.a5,
  rxLetterhead: false,
  rxMarginTopMm: 45,
  rxMarginBottomMm: 25,
  receiptPaper: 'thermal80',
  payWhen: PayWhen.after,
};

const patient = { id: 'P1', clinicId: 'C1', fullName: 'Sara', allergies: ['Penicillin'] };

describe('enumerations', () => {
  it.each([
    [FollowUpMode.free, 'FollowUpMode.free'],
    [FollowUpMode.reduced, 'FollowUpMode.reduced'],
    [RxPaper.a4, 'RxPaper.a4'],
    [PayWhen.after, 'PayWhen.after'],
    [Gender.male, 'Gender.male'],
  ])('%s has its text form', (member, text) => {
    expect(String(member)).toBe(text);
  });

  it.each([
    [RxPaper.a5, 0, 148, 210],
    [RxPaper.a4, 1, 210, 297],
  ])('%s is index %i, %i × %i mm', (paper, index, width, height) => {
    expect([paper.index, paper.widthMm, paper.heightMm]).toEqual([index, width, height]);
  });

  it.each([
    ['female', Gender.female],
    ['male', Gender.male],
    [null, null],
  ])('Gender.fromDb(%j) is %s', (value, gender) => {
    expect(Gender.fromDb(value)).toBe(gender);
  });

  it.each(['Male', 'other', '', 0])('Gender.fromDb refuses %j', (value) => {
    expect(() => Gender.fromDb(value)).toThrow(/^gender:/);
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
    ['the gender', new Patient({ ...patient, gender: Gender.female })],
    ['a count', new Patient({ ...patient, visitCount: 1 })],
  ])('patients differing in %s are not equal', (_, other) => {
    const base = new Patient({ ...patient, allergies: ['Penicillin', 'Dust'].slice(0, 1) });
    expect(base.equals(other)).toBe(false);
  });

  it.each([
    ['paper', { rxPaper: RxPaper.a4 }],
    ['mode', { followUpMode: FollowUpMode.reduced }],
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
    expect(
      String(new Patient({ ...patient, birthDate: new IraqDate(1990, 5, 1), gender: Gender.female })),
    ).toBe(
      'Patient(id: P1, clinicId: C1, phone: , fullName: Sara, fileNumber: null, relation: null, ' +
        'gender: Gender.female, birthDate: 1990-05-01, city: null, notes: null, allergies: [Penicillin], ' +
        'reportedAllergies: [], chronicConditions: [], visitCount: 0, lastVisitOn: null, debtIqd: 0, ' +
        'filesForPhone: null, createdAt: null, updatedAt: null)',
    );
    expect(String(new ClinicSettings(settings))).toMatch(
      /^ClinicSettings\(followUpDays: 10, followUpMode: FollowUpMode\.free, .* payWhen: PayWhen\.after\)$/,
    );
  });

  it('is immutable, lists included', () => {
    const p = new Patient(patient);
    expect(Object.isFrozen(p)).toBe(true);
    expect(() => (p.allergies as string[]).push('Dust')).toThrow(TypeError);
  });
});
