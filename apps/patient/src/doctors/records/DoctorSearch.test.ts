import { hashKey } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { DoctorSearch } from './DoctorSearch.ts';
import { priceBounds, type PriceBand } from './PriceBand.ts';

const base = new DoctorSearch({
  query: 'heart',
  specialty: 'heart',
  city: 'erbil',
  todayOnly: true,
  price: 'over40',
});

describe('DoctorSearch', () => {
  it.each<[string, DoctorSearch, boolean]>([
    ['the same fields', new DoctorSearch({ ...base }), true],
    ['another query', new DoctorSearch({ ...base, query: 'heart ' }), false],
    ['another specialty', new DoctorSearch({ ...base, specialty: 'eyes' }), false],
    ['another city', new DoctorSearch({ ...base, city: null }), false],
    ['another day filter', new DoctorSearch({ ...base, todayOnly: false }), false],
    ['another band', new DoctorSearch({ ...base, price: 'any' }), false],
  ])('compared with %s is equal: $2', (_, other, equal) => {
    expect(base.equals(other)).toBe(equal);
    expect(hashKey(['doctors', base]) === hashKey(['doctors', other])).toBe(equal);
  });

  it('a spread keeps the fields it does not name, and null clears a filter', () => {
    expect(new DoctorSearch({ ...base })).toEqual(base);
    expect(new DoctorSearch({ ...base, query: '' })).toMatchObject({
      query: '',
      specialty: 'heart',
      city: 'erbil',
    });
    expect(new DoctorSearch({ ...base, specialty: null })).toMatchObject({ specialty: null, city: 'erbil' });
    expect(new DoctorSearch({ ...base, city: null })).toMatchObject({ specialty: 'heart', city: null });
  });

  it.each<[string, DoctorSearch, number]>([
    ['the empty search', new DoctorSearch(), 0],
    ['a query alone', new DoctorSearch({ query: 'ali' }), 0],
    ['a preselected city', new DoctorSearch({ city: 'erbil' }), 1],
    ['every filter', base, 4],
    ['a band alone', new DoctorSearch({ price: 'upTo25' }), 1],
  ])('counts the filters of %s: $2', (_, search, count) => {
    expect(search.filterCount).toBe(count);
  });

  it.each<[PriceBand, number | null, number | null]>([
    ['any', null, null],
    ['upTo25', null, 25000],
    ['from25to40', 25001, 40000],
    ['over40', 40001, null],
  ])('band %s spans %s to %s', (band, lower, upper) => {
    const { lower: from, upper: to } = priceBounds(band);
    expect([from, to]).toEqual([lower, upper]);
  });
});
