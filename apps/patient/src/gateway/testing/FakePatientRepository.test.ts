/*
 * Runs the in-memory patient gateway through sign-in, account, search, booking and planned
 * failures, as a screen would call it. Each test builds its own fake, so sessions, bookings and
 * pending failures do not carry over. The fixed clock keeps "today" stable, and refused calls are
 * compared by the `kind` of the error they reject with.
 */
import { IraqDate } from '@vesk/core';
import { describe, expect, it } from 'vitest';
import { BookRequest } from '../../booking/records/BookRequest.ts';
import type { PatientFailure } from '../../common/failure/patientFailure.ts';
import { DoctorSearch } from '../../doctors/records/DoctorSearch.ts';
import { FakePatientRepository } from './FakePatientRepository.ts';

/**
 * 09:00 UTC is noon in Iraq, the same calendar day in both, so `today` below agrees with the day
 * the fake derives from this clock.
 */
const clock = () => new Date('2026-12-19T09:00:00Z');
const today = new IraqDate(2026, 12, 19);
/**
 * A call that unexpectedly succeeds yields 'none', so the assertion fails with a readable value.
 */
const errorOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'none',
    (e: PatientFailure) => e.kind,
  );
/**
 * The id stays 'r1' unless overridden, and the fake treats an equal id as the same booking; a
 * second booking needs its own id.
 */
const request = (over: Partial<ConstructorParameters<typeof BookRequest>[0]> = {}) =>
  new BookRequest({
    id: 'r1',
    doctorId: 'd1',
    personId: 'p-self',
    day: today,
    time: '10:30',
    whatsapp: true,
    ...over,
  });

describe('FakePatientRepository', () => {
  it('signs in by the code, announcing it, and refuses a wrong code or number', async () => {
    const fake = new FakePatientRepository({ clock });
    const seen: boolean[] = [];
    fake.signedInChanges((v) => seen.push(v));
    // The number passes the +964 prefix check, so it is the validity check that refuses it.
    expect(await errorOf(fake.sendCode('+9647101234567', 'en'))).toBe('invalidPhone');
    expect(await errorOf(fake.verifyCode('+9647501234567', '000000'))).toBe('wrongCode');
    await fake.verifyCode('+9647501234567', '123456');
    await fake.signOut();
    // The refused code announced nothing; only the sign-in and the sign-out did.
    expect(seen).toEqual([true, false]);
  });

  it('keeps the account with the limit on people', async () => {
    // The limit of two counts the holder, which leaves room for one family member.
    const fake = new FakePatientRepository({ signedIn: true, holder: null, maxPeople: 2, clock });
    expect((await fake.me()).profileDone).toBe(false);
    // Months count from zero here: this is 15 June 2015.
    const birth = new Date(2015, 5, 15);
    await fake.saveProfile({
      birth: new Date(1990, 2, 5),
      city: 'duhok',
      gender: 'female',
      locale: 'en',
      name: 'Shilan',
    });
    const account = await fake.savePerson({ birth, id: null, name: 'Dana', relation: 'daughter' });
    expect([account.holder?.fullName, account.city, account.family.map((p) => p.fullName)]).toEqual([
      'Shilan',
      'duhok',
      ['Dana'],
    ]);
    expect(await errorOf(fake.savePerson({ birth, id: null, name: 'Lana', relation: 'son' }))).toBe(
      'tooManyPeople',
    );
    const removed = await fake.removePerson(account.family[0]?.id ?? '');
    expect(removed.family).toEqual([]);
  });

  it.each<[string, DoctorSearch, string[], string[]]>([
    ['everything', new DoctorSearch(), [], ['d1', 'd2', 'd3']],
    ['a city', new DoctorSearch({ city: 'sulaymaniyah' }), [], ['d2']],
    ['today', new DoctorSearch({ todayOnly: true }), [], ['d2', 'd3']],
    ['a band', new DoctorSearch({ price: 'upTo25' }), [], ['d1', 'd2']],
    ['a matched specialty', new DoctorSearch({ query: 'دڵ' }), ['heart'], ['d1']],
  ])('finds doctors by %s', async (_, search, specialties, ids) => {
    const fake = new FakePatientRepository({ signedIn: true, clock });
    expect((await fake.findDoctors(search, specialties)).doctors.map((d) => d.id)).toEqual(ids);
  });

  it('books a turn once per request id, takes the slot, and cancels', async () => {
    const fake = new FakePatientRepository({ signedIn: true, clock });
    const booking = await fake.book(request());
    expect(booking).toMatchObject({ state: 'booked', time: '10:30', personName: 'Aram Kamal' });
    // The repeated id is recognised before the day, person and slot checks, which would otherwise
    // refuse it.
    expect(await fake.book(request())).toBe(booking);
    const days = await fake.bookingDays('d1', today);
    expect(days.day?.slots.find((s) => s.time === '10:30')?.free).toBe(false);
    // Person and time both clash here; the person is checked first, hence not 'slotTaken'.
    expect(await errorOf(fake.book(request({ id: 'r2' })))).toBe('alreadyBooked');
    expect((await fake.cancel('r1')).state).toBe('cancelled');
    expect((await fake.myBookings()).map((b) => b.state)).toEqual(['cancelled']);
    expect(await errorOf(fake.cancel('r1'))).toBe('alreadyHandled');
  });

  it('fails the next call as asked, once', async () => {
    const fake = new FakePatientRepository({ signedIn: true, clock });
    fake.failNext('myBookings', 'network');
    expect(await errorOf(fake.myBookings())).toBe('network');
    await expect(fake.myBookings()).resolves.toEqual([]);
  });
});
