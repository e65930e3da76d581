import { describe, expect, it } from 'vitest';
import { DecodeError } from '../decode/decodeError.ts';
import { IraqDate } from '../rules/iraqDate.ts';
import { Diagnosis } from './diagnosis.ts';
import { PrintablePrescription } from './printablePrescription.ts';

const patient = { id: 'P1', full_name: 'Sara Ahmed' };
const doctor = { id: 'D1', display_name: 'Dr. Hana' };
const server = { visit_id: 'V1', day: '2025-03-04', patient, doctor };

const read = (extra: Record<string, unknown>) =>
  PrintablePrescription.fromServer({ ...server, ...extra }, 'C1');

describe('PrintablePrescription.fromServer', () => {
  it('reads a full object', () => {
    const rx = read({
      follow_up_on: '2025-03-11',
      patient: {
        ...patient,
        file_number: 42.9,
        gender: 'female',
        birth_date: '1990-05-01',
        allergies: ['Penicillin'],
        reported_allergies: ['Peanuts'],
      },
      doctor: { ...doctor, specialty: 'pediatrics' },
      diagnoses: [{ name: 'Asthma', code: 'J45' }, { name: 'Fever' }],
      lab_requests: ['CBC'],
      advice: 'Rest',
      items: [{ medicine: 'Salbutamol', dose_code: 'puff_2' }],
    });
    expect(rx.day.equals(new IraqDate(2025, 3, 4))).toBe(true);
    expect(rx.followUpOn?.equals(new IraqDate(2025, 3, 11))).toBe(true);
    expect(rx.patient).toMatchObject({
      id: 'P1',
      clinicId: 'C1',
      phone: '',
      fullName: 'Sara Ahmed',
      fileNumber: 42,
      gender: 'female',
      allergies: ['Penicillin'],
      reportedAllergies: ['Peanuts'],
      chronicConditions: [],
      visitCount: 0,
      debtIqd: 0,
      relation: null,
      city: null,
    });
    expect(rx.patient.birthDate?.equals(new IraqDate(1990, 5, 1))).toBe(true);
    expect([rx.doctorName, rx.specialty, rx.advice]).toEqual(['Dr. Hana', 'pediatrics', 'Rest']);
    expect(rx.diagnoses.map((d) => d.label)).toEqual(['Asthma — J45', 'Fever']);
    expect(rx.labRequests).toEqual(['CBC']);
    expect(rx.items[0]).toMatchObject({ id: 'V1-0', visitId: 'V1', position: 1, doseCode: 'puff_2' });
  });

  it('gives the defaults of every optional key', () => {
    const rx = read({});
    expect(rx.followUpOn).toBeNull();
    expect([rx.specialty, rx.advice, rx.patient.fileNumber, rx.patient.gender, rx.patient.birthDate]).toEqual(
      [null, null, null, null, null],
    );
    expect([rx.diagnoses, rx.labRequests, rx.items, rx.patient.allergies]).toEqual([[], [], [], []]);
    const nulls = read({
      follow_up_on: null,
      diagnoses: null,
      lab_requests: null,
      items: null,
      patient: { full_name: 'Sara', id: null, allergies: null, reported_allergies: null, birth_date: null },
    });
    expect([nulls.patient.id, nulls.patient.allergies, nulls.items]).toEqual(['', [], []]);
  });

  it('numbers the items from the visit, over any id or position they carry', () => {
    const rx = read({
      visit_id: 'V',
      items: [
        { medicine: 'A', id: 'X', position: 9 },
        { medicine: 'B', id: 'Y', visit_id: 'W', position: 9 },
      ],
    });
    expect(rx.items.map((i) => [i.id, i.visitId, i.position])).toEqual([
      ['V-0', 'V', 1],
      ['V-1', 'V', 2],
    ]);
  });

  it('keeps no link to the object it was read from', () => {
    const allergies = ['Penicillin'];
    const rx = read({ patient: { ...patient, allergies } });
    allergies.push('Dust');
    expect(rx.patient.allergies).toEqual(['Penicillin']);
    expect(Object.isFrozen(rx.patient.allergies)).toBe(true);
  });

  it.each([
    ['patient', { patient: undefined }],
    ['doctor', { doctor: [] }],
    ['visit_id', { visit_id: 1 }],
    ['doctor.id', { doctor: { ...doctor, id: 1 } }],
    ['day', { day: undefined }],
    ['day', { day: '4/3/2025' }],
    ['follow_up_on', { follow_up_on: '' }],
    ['patient.full_name', { patient: { id: 'P1' } }],
    ['patient.id', { patient: { ...patient, id: 5 } }],
    ['patient.file_number', { patient: { ...patient, file_number: '42' } }],
    ['patient.gender', { patient: { ...patient, gender: 'Female' } }],
    ['patient.gender', { patient: { ...patient, gender: 1 } }],
    ['patient.birth_date', { patient: { ...patient, birth_date: 19900501 } }],
    ['patient.allergies[1]', { patient: { ...patient, allergies: ['Penicillin', 3] } }],
    ['patient.reported_allergies', { patient: { ...patient, reported_allergies: 'Peanuts' } }],
    ['doctor.display_name', { doctor: { id: 'D1' } }],
    ['doctor.specialty', { doctor: { ...doctor, specialty: 3 } }],
    ['diagnoses', { diagnoses: {} }],
    ['diagnoses[0]', { diagnoses: ['Asthma'] }],
    ['diagnoses[0].name', { diagnoses: [{ code: 'J45' }] }],
    ['lab_requests[0]', { lab_requests: [null] }],
    ['advice', { advice: 1 }],
    ['items[1]', { items: [{ medicine: 'A' }, 'B'] }],
    ['items[1].medicine', { items: [{ medicine: 'A' }, {}] }],
    ['items[0].deleted_at', { items: [{ medicine: 'A', deleted_at: '' }] }],
  ])('a wrong %s is named', (path, extra) => {
    const escaped = path.replace(/[.[\]]/g, '\\$&');
    expect(() => read(extra)).toThrow(DecodeError);
    expect(() => read(extra)).toThrow(new RegExp(`^${escaped}:`));
  });

  it('refuses an answer that is not an object', () => {
    expect(() => PrintablePrescription.fromServer([], 'C1')).toThrow(DecodeError);
  });

  it('has no value equality: two reads are two prescriptions', () => {
    const a = read({ diagnoses: [{ name: 'Asthma' }] });
    const b = read({ diagnoses: [{ name: 'Asthma' }] });
    expect(a).not.toBe(b);
    expect(a.patient.equals(b.patient)).toBe(true);
    expect(a.diagnoses[0]?.equals(new Diagnosis('asthma'))).toBe(true);
  });
});
