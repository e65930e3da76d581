import { describe, expect, it } from 'vitest';
import { DecodeError } from '../decode/decodeError.ts';
import { Diagnosis } from './diagnosis.ts';

describe('Diagnosis', () => {
  it.each([
    [new Diagnosis('Asthma', 'J45'), new Diagnosis('ASTHMA', 'J45'), true],
    [new Diagnosis('Asthma', null), new Diagnosis('asthma'), true],
    [new Diagnosis('Asthma', 'J45'), new Diagnosis('ASTHMA', null), false],
    [new Diagnosis('Asthma', 'J45'), new Diagnosis('Asthma', 'j45'), false],
    [new Diagnosis('Asthma', 'J45'), new Diagnosis('Bronchitis', 'J45'), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it.each([
    [new Diagnosis('Asthma', 'J45'), 'Asthma — J45'],
    [new Diagnosis('Asthma'), 'Asthma'],
  ])('label of %s is %s', (diagnosis, label) => {
    expect(diagnosis.label).toBe(label);
  });

  it('writes its JSON object and reads it back', () => {
    const json = new Diagnosis('Asthma', 'J45').toJson();
    expect(json).toEqual({ code: 'J45', name: 'Asthma' });
    expect(Diagnosis.fromJson(json).equals(new Diagnosis('Asthma', 'J45'))).toBe(true);
    expect(Diagnosis.fromJson({ name: 'Asthma', code: null }).code).toBeNull();
  });

  it.each([
    ['name', { code: 'J45' }],
    ['name', { name: 1 }],
    ['code', { name: 'Asthma', code: 45 }],
  ])('a wrong %s is named', (key, value) => {
    expect(() => Diagnosis.fromJson(value)).toThrow(DecodeError);
    expect(() => Diagnosis.fromJson(value)).toThrow(new RegExp(`^${key}:`));
  });
});
