import { IraqDate } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { expectDecodeError, without } from '../../gateway/testing/expectDecodeError.ts';
import { clinicWire, doctorCardWire, doctorProfileWire } from '../../gateway/testing/wireFixtures.ts';
import { DoctorCard } from './DoctorCard.ts';
import { DoctorDay } from './DoctorDay.ts';
import { DoctorProfile } from './DoctorProfile.ts';

describe('DoctorCard.fromJson', () => {
  it('reads a search result with its clinic', () => {
    const card = DoctorCard.fromJson(doctorCardWire({ price: 25000.7, late_minutes: 10.2 }));
    expect(card).toMatchObject({
      id: 'd1',
      name: 'Dr. Hana Ali',
      specialty: 'heart',
      photoPath: 'doctors/d1.jpg',
      price: 25000,
      today: false,
      nextDay: new IraqDate(2026, 12, 21),
      lateMinutes: 10,
    });
    expect(card.clinic).toMatchObject({
      name: 'Shifa Clinic',
      city: 'erbil',
      address: '60m Street',
      phone: '+9647501110000',
      mapUrl: 'https://maps.example/c1',
    });
  });

  it('gives the stated defaults for absent optional keys', () => {
    const card = DoctorCard.fromJson({ id: 'd1', name: 'N', clinic: { id: 'c1', name: 'C' } });
    expect(card).toMatchObject({
      specialty: null,
      photoPath: null,
      price: 0,
      today: false,
      nextDay: null,
      lateMinutes: null,
    });
    expect(card.clinic).toMatchObject({ city: null, address: null, phone: null, mapUrl: null });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no id', without(doctorCardWire(), 'id'), 'id'],
    ['no name', without(doctorCardWire(), 'name'), 'name'],
    ['no clinic', without(doctorCardWire(), 'clinic'), 'clinic'],
    ['a clinic without id', doctorCardWire({ clinic: without(clinicWire(), 'id') }), 'clinic.id'],
    ['a clinic without name', doctorCardWire({ clinic: clinicWire({ name: null }) }), 'clinic.name'],
    [
      'a clinic map link that is a number',
      doctorCardWire({ clinic: clinicWire({ map_url: 1 }) }),
      'clinic.map_url',
    ],
    ['a price that is a text', doctorCardWire({ price: '25000' }), 'price'],
    ['today as a text', doctorCardWire({ today: 'yes' }), 'today'],
    ['a next day that is no day', doctorCardWire({ next_day: 'tomorrow' }), 'next_day'],
  ])('fails on %s, naming the key', (_, wire, path) => {
    expectDecodeError(() => DoctorCard.fromJson(wire), path);
  });
});

describe('DoctorProfile.fromJson', () => {
  it('reads the card from the top level and the profile around it', () => {
    const profile = DoctorProfile.fromJson(doctorProfileWire());
    expect(profile.card.id).toBe('d1');
    expect(profile).toMatchObject({
      about: 'Cardiologist',
      directBooking: true,
      followUpDays: 7,
      followUpFree: false,
      followUpPrice: 10000,
    });
    expect(profile.away).toEqual([{ from: new IraqDate(2026, 12, 24), to: new IraqDate(2026, 12, 26) }]);
    expect(profile.week.map((d) => [d.day.toIso(), d.works, d.morning, d.evening])).toEqual([
      ['2026-12-20', true, ['09:00', '13:00'], null],
      ['2026-12-21', false, null, null],
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['null', null, true],
    ['a mode of free', { days: 7, mode: 'free', price: 10000 }, true],
    ['a mode in capitals', { days: 7, mode: 'REDUCED' }, true],
    ['no mode', { days: 7 }, true],
    ['reduced', { days: 7, mode: 'reduced' }, false],
  ])('takes follow_up %s as free: $2', (_, followUp, free) => {
    expect(DoctorProfile.fromJson(doctorProfileWire({ follow_up: followUp })).followUpFree).toBe(free);
  });

  it('gives the defaults when the profile keys are absent', () => {
    const profile = DoctorProfile.fromJson(doctorCardWire());
    expect(profile).toMatchObject({
      about: null,
      directBooking: false,
      followUpDays: 0,
      followUpPrice: 0,
      away: [],
      week: [],
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a follow-up that is a list', { follow_up: [] }, 'follow_up'],
    ['follow-up days as a text', { follow_up: { days: '7' } }, 'follow_up.days'],
    ['an away range without its end', { away: [{ from: '2026-12-24' }] }, 'away[0].to'],
    ['an away range that is a text', { away: ['2026-12-24'] }, 'away[0]'],
    ['a week day without day', { week: [{ works: true }] }, 'week[0].day'],
    ['a card key', { name: 5 }, 'name'],
  ])('fails on %s, naming the key', (_, over, path) => {
    expectDecodeError(() => DoctorProfile.fromJson(doctorProfileWire(over)), path);
  });
});

describe('DoctorDay shifts', () => {
  it.each<[string, unknown]>([
    ['one time', ['09:00']],
    ['three times', ['09:00', '12:00', '13:00']],
    ['numbers', [9, 13]],
    ['a text', '09:00-13:00'],
  ])('are none, not an error, for %s', (_, morning) => {
    expect(DoctorDay.fromJson({ day: '2026-12-20', morning }).morning).toBeNull();
  });
});
