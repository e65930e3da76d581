/*
 * Checks that a web map link and a phone of digits become links to open, while a missing value, a
 * javascript: address or a phone with letters gives null.
 */
import { describe, expect, it } from 'vitest';
import { clinicLinks } from './clinicLinks.ts';

describe('clinicLinks', () => {
  it.each<[string, string | null, string | null, string | null, string | null]>([
    ['both', 'https://maps.example/c', '07701234567', 'https://maps.example/c', 'tel:07701234567'],
    ['neither given', null, null, null, null],
    ['a map link of another kind', 'javascript:alert(1)', null, null, null],
    ['a phone that is not a number', null, '0770 CALL', null, null],
  ])('%s', (_, mapUrl, phone, wantMap, wantTel) => {
    expect(clinicLinks({ mapUrl, phone })).toEqual({ mapUrl: wantMap, tel: wantTel });
  });
});
