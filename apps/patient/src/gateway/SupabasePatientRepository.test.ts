/*
 * Drives SupabasePatientRepository through a real client whose requests are answered by a route
 * function, so both the bytes sent and the results decoded can be checked. Each test opens its own
 * repository with canned replies per procedure, runs an operation, then looks at the recorded
 * requests, the value or the PatientFailure. The session tests sign in by verifying a code first,
 * because a freshly opened repository is signed out. One of them swaps the client for a hand-made
 * fake, to hold the client's start open for good.
 */
import { IraqDate } from '@vesk/core';
import { describe, expect, it, vi } from 'vitest';
import { BookRequest } from '../booking/records/BookRequest.ts';
import type { PatientError } from '../common/failure/patientError.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { DoctorSearch } from '../doctors/records/DoctorSearch.ts';
import type { PatientRepository } from './PatientRepository.ts';
import { SupabasePatientRepository } from './SupabasePatientRepository.ts';
import {
  rpcCalls,
  sessionBody,
  wireBackend,
  type Reply,
  type Route,
  type SentRequest,
} from './testing/wireBackend.ts';
import {
  accountWire,
  bookingDaysWire,
  bookingWire,
  doctorCardWire,
  doctorProfileWire,
  medicalFileWire,
  noteWire,
  prescriptionWire,
  visitWire,
} from './testing/wireFixtures.ts';

/** Answers every procedure with `answers[name]` (an empty object when not named) and the sign-in steps. */
function backend(answers: Record<string, Reply> = {}, signIn: Reply = { json: sessionBody() }): Route {
  // The three auth paths are handled first, since everything after them is taken to be a procedure
  // call. A path like "/rest/v1/rpc/patient_me" is cut down to "patient_me" and looked up in the
  // answers.
  return (request: SentRequest) => {
    if (request.path === '/auth/v1/otp') return { json: {} };
    if (request.path === '/auth/v1/verify') return signIn;
    if (request.path === '/auth/v1/logout') return { status: 204 };
    const name = request.path.slice('/rest/v1/rpc/'.length);
    // A reply of { json: null } is itself an object, so a procedure can be made to answer null;
    // the empty object stands in just for names that are not listed.
    return answers[name] ?? { json: {} };
  };
}

/**
 * Gives a new client and repository for each call, along with the list of requests sent, so one
 * test's session and calls do not reach another.
 */
async function open(route: Route = backend()) {
  const { client, sent } = wireBackend(route);
  const repository = await SupabasePatientRepository.open(client);
  return { repository, sent, client };
}

/** The procedure's refusal as the backend sends it: status 400, the code word in the message. */
const refusal = (word: string): Reply => ({
  status: 400,
  json: { code: 'P0001', message: word, details: null, hint: null },
});

/**
 * Runs an operation that must fail and gives back its failure for closer checks. An error of
 * another class fails the test here, which holds the repository to its promise of failing with a
 * PatientFailure.
 */
async function failureOf(run: () => Promise<unknown>): Promise<PatientFailure> {
  try {
    await run();
  } catch (e) {
    expect(e).toBeInstanceOf(PatientFailure);
    return e as PatientFailure;
  }
  // Reached when the operation succeeded. It stands after the try, so the catch above does not
  // pick it up.
  throw new Error('expected a failure');
}

describe('every operation fails as one PatientFailure', () => {
  // The operations are kept as functions of the repository, because each row of the table opens a
  // repository with its own route before running one.
  const sendCode = (r: PatientRepository) => r.sendCode('+9647501234567', 'ar');
  const verifyCode = (r: PatientRepository) => r.verifyCode('+9647501234567', '000000');
  const me = (r: PatientRepository) => r.me();
  const addPerson = (r: PatientRepository) =>
    r.savePerson({ birth: new Date(1990, 2, 5), id: null, name: 'Dana', relation: 'daughter' });
  // Columns are the title, the operation, the route that makes it fail and the expected kind. The
  // rows cover auth errors, procedure refusals, a lost connection and an answer that does not
  // decode, so that all these sources are seen to end in the same failure type. A TypeError as
  // reply plays the part of a fetch that never reached the server.
  it.each<[string, (r: PatientRepository) => Promise<unknown>, Route, PatientError]>([
    [
      'an expired code',
      verifyCode,
      backend({}, { status: 403, json: { code: 'otp_expired', msg: 'Token has expired or is invalid' } }),
      'wrongCode',
    ],
    [
      'too many codes',
      sendCode,
      (request) =>
        request.path === '/auth/v1/otp'
          ? { status: 429, json: { code: 'over_sms_send_rate_limit', msg: 'Too many requests' } }
          : { json: {} },
      'tooManyCodes',
    ],
    ['an unreachable auth server', sendCode, () => new TypeError('fetch failed'), 'network'],
    ['a procedure refusal', me, backend({ patient_me: refusal('VESK_SLOT_TAKEN') }), 'slotTaken'],
    [
      'a refusal of the family limit',
      addPerson,
      backend({ patient_save_person: refusal('VESK_TOO_MANY_PEOPLE') }),
      'tooManyPeople',
    ],
    [
      "a call held by the backend's call limit",
      me,
      backend({
        patient_me: {
          status: 429,
          json: {
            code: 'VESK_TOO_MANY_REQUESTS',
            message: 'VESK_TOO_MANY_REQUESTS',
            details: null,
            hint: null,
          },
        },
      }),
      'tooManyRequests',
    ],
    ['a lost connection', me, backend({ patient_me: new TypeError('fetch failed') }), 'network'],
    ['a bad answer', me, backend({ patient_me: { json: { people: 'none' } } }), 'unknown'],
  ])('turns %s into %s', async (_, run, route, error) => {
    const { repository } = await open(route);
    const failure = await failureOf(() => run(repository));
    expect(failure.kind).toBe(error);
    // The original error must stay attached as the cause, or the reason behind a broad kind such
    // as "unknown" would be lost.
    expect(failure.cause).toBeDefined();
  });

  it('keeps a success as it is', async () => {
    const { repository } = await open(backend({ patient_me: { json: accountWire() } }));
    await expect(repository.me()).resolves.toMatchObject({ people: expect.any(Array) });
  });
});

describe('the account operations', () => {
  // Months count from 0 in a Date, so this is 5 March 1990, local time, and must go out as
  // "1990-03-05".
  const birth = new Date(1990, 2, 5);
  // The third column is both the procedure that gets a reply and the one that must be called. A
  // new person goes out with p_id null and an edited one with its id, through the same procedure.
  it.each<[string, (r: PatientRepository) => Promise<unknown>, string, unknown]>([
    ['me', (r) => r.me(), 'patient_me', {}],
    [
      'saveProfile',
      (r) => r.saveProfile({ birth, city: 'erbil', gender: 'female', locale: 'ckb', name: 'Shilan' }),
      'patient_save_profile',
      { p_name: 'Shilan', p_gender: 'female', p_birth: '1990-03-05', p_city: 'erbil', p_locale: 'ckb' },
    ],
    [
      'savePerson, new',
      (r) => r.savePerson({ birth, id: null, name: 'Dana', relation: 'daughter' }),
      'patient_save_person',
      { p_id: null, p_name: 'Dana', p_relation: 'daughter', p_birth: '1990-03-05' },
    ],
    [
      'savePerson, edited',
      (r) => r.savePerson({ birth, id: 'p-son', name: 'Dana', relation: 'son' }),
      'patient_save_person',
      { p_id: 'p-son', p_name: 'Dana', p_relation: 'son', p_birth: '1990-03-05' },
    ],
    ['removePerson', (r) => r.removePerson('p-son'), 'patient_remove_person', { p_id: 'p-son' }],
  ])('%s calls $2 with its named parameters and decodes the account', async (_, run, name, params) => {
    const { repository, sent } = await open(backend({ [name]: { json: accountWire() } }));
    const account = await run(repository);
    // The whole list is compared, so a second call, a repeat or an extra parameter fails the test
    // as well.
    expect(rpcCalls(sent)).toEqual([{ name, params }]);
    expect(account).toMatchObject({ phone: '+9647501234567', profileDone: true });
  });

  // Bodies of the wrong shape count as "unknown", while refusals are mapped by their code word. A
  // null answer is a failure for the account, unlike for a doctor, where it means none.
  it.each<[string, Reply, PatientError]>([
    ['a list', { json: [accountWire()] }, 'unknown'],
    ['null', { json: null }, 'unknown'],
    ['an account without phone', { json: { people: [] } }, 'unknown'],
    ['the family limit', refusal('VESK_TOO_MANY_PEOPLE'), 'tooManyPeople'],
    ['no profile yet', refusal('VESK_NO_PROFILE'), 'invalidInput'],
  ])('answered with %s fails as $2', async (_, reply, error) => {
    const { repository } = await open(backend({ patient_me: reply }));
    expect((await failureOf(() => repository.me())).kind).toBe(error);
  });
});

describe('the other operations', () => {
  // The booking request is sent as one object under the single parameter p, with snake-case keys
  // and the day as "2026-12-20"; the other operations in the table send separate parameters.
  const request = new BookRequest({
    id: 'r1',
    doctorId: 'd1',
    personId: 'p1',
    day: new IraqDate(2026, 12, 20),
    time: '10:30',
    whatsapp: false,
  });
  // The query is trimmed on its way out, "  heart  " to "heart". The price band from25to40 becomes
  // 25001 to 40000, both inclusive in form, so a price of exactly 25000 lies below it.
  const search = new DoctorSearch({
    query: '  heart  ',
    city: 'erbil',
    todayOnly: true,
    price: 'from25to40',
  });
  // Columns are the title, the operation, the procedure, its expected parameters and the answer.
  // The answer has to decode, because the operation is awaited and a rejection would fail the
  // test. An absent day or id list is sent as an explicit null, which for the notifications means
  // all of them.
  it.each<[string, (r: PatientRepository) => Promise<unknown>, string, unknown, unknown]>([
    [
      'findDoctors',
      (r) => r.findDoctors(search, ['heart']),
      'patient_find_doctors',
      {
        p_query: 'heart',
        p_query_specialties: ['heart'],
        p_specialty: null,
        p_city: 'erbil',
        p_today: true,
        p_min_price: 25001,
        p_max_price: 40000,
      },
      { doctors: [doctorCardWire()] },
    ],
    ['doctor', (r) => r.doctor('d1'), 'patient_doctor', { p_doctor: 'd1' }, doctorProfileWire()],
    [
      'bookingDays with a day',
      (r) => r.bookingDays('d1', new IraqDate(2026, 12, 20)),
      'patient_booking_days',
      { p_doctor: 'd1', p_day: '2026-12-20' },
      bookingDaysWire(),
    ],
    [
      'bookingDays without a day',
      (r) => r.bookingDays('d1', null),
      'patient_booking_days',
      { p_doctor: 'd1', p_day: null },
      bookingDaysWire({ day: null }),
    ],
    [
      'book',
      (r) => r.book(request),
      'patient_book',
      {
        p: { id: 'r1', doctor_id: 'd1', person_id: 'p1', day: '2026-12-20', time: '10:30', whatsapp: false },
      },
      bookingWire(),
    ],
    ['booking', (r) => r.booking('b1'), 'patient_booking', { p_id: 'b1' }, bookingWire()],
    ['cancel', (r) => r.cancel('b1'), 'patient_cancel', { p_id: 'b1' }, bookingWire({ state: 'cancelled' })],
    ['myBookings', (r) => r.myBookings(), 'patient_my_bookings', {}, { bookings: [bookingWire()] }],
    [
      'shareQueue',
      (r) => r.shareQueue('b1'),
      'patient_share_queue',
      { p_id: 'b1' },
      { token: 'a'.repeat(43) },
    ],
    ['medicalFiles', (r) => r.medicalFiles(), 'patient_medical_files', {}, { files: [medicalFileWire()] }],
    ['visit', (r) => r.visit('v1'), 'patient_visit', { p_visit: 'v1' }, visitWire()],
    [
      'prescription',
      (r) => r.prescription('v1'),
      'patient_prescription',
      { p_visit: 'v1' },
      prescriptionWire(),
    ],
    [
      'saveDevice',
      (r) => r.saveDevice('tok', 'ar', 'android', 'install-1'),
      'patient_save_device',
      { p_token: 'tok', p_platform: 'android', p_locale: 'ar', p_install: 'install-1' },
      null,
    ],
    ['forgetDevice', (r) => r.forgetDevice('tok'), 'patient_forget_device', { p_token: 'tok' }, null],
    [
      'forgetDeviceSignedOut',
      (r) => r.forgetDeviceSignedOut('tok', 'install-1'),
      'public_forget_device',
      { p_token: 'tok', p_install: 'install-1' },
      null,
    ],
    [
      'notifications',
      (r) => r.notifications(),
      'patient_notifications',
      {},
      { items: [noteWire()], unread: 1 },
    ],
    [
      'readNotifications of some',
      (r) => r.readNotifications(['n1', 'n2']),
      'patient_notifications_read',
      { p_ids: ['n1', 'n2'] },
      null,
    ],
    [
      'readNotifications of all',
      (r) => r.readNotifications(null),
      'patient_notifications_read',
      { p_ids: null },
      null,
    ],
  ])('%s calls $2 with its named parameters', async (_, run, name, params, answer) => {
    // The title's procedure is the one given the answer; a call to any other name would get the
    // empty object and then show up in the comparison below.
    const { repository, sent } = await open(backend({ [name]: { json: answer } }));
    await run(repository);
    expect(rpcCalls(sent)).toEqual([{ name, params }]);
  });

  // Each answer here arrives with a good status but has the wrong content. One bad row fails the
  // whole list instead of being skipped, and a missing or null list is not read as an empty one.
  it.each<[string, (r: PatientRepository) => Promise<unknown>, string, unknown]>([
    [
      'findDoctors without the list',
      (r) => r.findDoctors(new DoctorSearch(), []),
      'patient_find_doctors',
      {},
    ],
    [
      'findDoctors with a bad row',
      (r) => r.findDoctors(new DoctorSearch(), []),
      'patient_find_doctors',
      { doctors: [{ id: 'd1' }] },
    ],
    [
      'findDoctors with a next page that is no key',
      (r) => r.findDoctors(new DoctorSearch(), []),
      'patient_find_doctors',
      { doctors: [], next: 'page-2' },
    ],
    [
      'findDoctors with a count below zero',
      (r) => r.findDoctors(new DoctorSearch(), []),
      'patient_find_doctors',
      { doctors: [], total: -1 },
    ],
    ['doctor answered with a list', (r) => r.doctor('d1'), 'patient_doctor', [doctorProfileWire()]],
    [
      'myBookings with a row that is a text',
      (r) => r.myBookings(),
      'patient_my_bookings',
      { bookings: ['b1'] },
    ],
    ['medicalFiles with files not a list', (r) => r.medicalFiles(), 'patient_medical_files', { files: null }],
    ['booking without its doctor', (r) => r.booking('b1'), 'patient_booking', bookingWire({ doctor: null })],
    ['shareQueue without a token', (r) => r.shareQueue('b1'), 'patient_share_queue', {}],
    [
      'shareQueue with a token that is no link text',
      (r) => r.shareQueue('b1'),
      'patient_share_queue',
      { token: 'abc#t=x/../'.padEnd(30, '?') },
    ],
    [
      'notifications with a bad note',
      (r) => r.notifications(),
      'patient_notifications',
      { items: [noteWire({ id: 1 })] },
    ],
  ])('%s fails as unknown', async (_, run, name, answer) => {
    const { repository } = await open(backend({ [name]: { json: answer } }));
    expect((await failureOf(() => run(repository))).kind).toBe('unknown');
  });

  // Null is a proper answer for this procedure: the doctor is gone or hidden. A list in its place
  // still fails, as the table above shows.
  it('gives no doctor, not a failure, when the backend answers null', async () => {
    const { repository } = await open(backend({ patient_doctor: { json: null } }));
    await expect(repository.doctor('d1')).resolves.toBeNull();
  });

  // The ids arrive as b2, b1, so a sort by id in the repository would turn them round and fail the
  // test.
  it('decodes list answers in the backend order', async () => {
    const { repository } = await open(
      backend({
        patient_my_bookings: { json: { bookings: [bookingWire({ id: 'b2' }), bookingWire({ id: 'b1' })] } },
      }),
    );
    expect((await repository.myBookings()).map((b) => b.id)).toEqual(['b2', 'b1']);
  });

  // An unknown kind drops just that note, so n1, n2, n3 becomes n1, n3. That leniency covers the
  // kind alone: a note whose id is a number fails the whole answer in the table above.
  it('drops notes of unknown kinds and keeps the rest in order with the unread count', async () => {
    const items = [
      noteWire({ id: 'n1' }),
      noteWire({ id: 'n2', kind: 'promo' }),
      noteWire({ id: 'n3', kind: 'booked' }),
    ];
    const { repository } = await open(backend({ patient_notifications: { json: { items, unread: 2.0 } } }));
    const view = await repository.notifications();
    expect([view.notes.map((n) => n.id), view.unread]).toEqual([['n1', 'n3'], 2]);
  });

  // The note itself is good here, so the count of -1 is what makes the answer fail.
  it('fails on a negative unread count', async () => {
    const { repository } = await open(
      backend({ patient_notifications: { json: { items: [noteWire()], unread: -1 } } }),
    );
    expect((await failureOf(() => repository.notifications())).kind).toBe('unknown');
  });

  // Different code words lead to different kinds: a day off becomes "dayNotAvailable", a taken
  // slot "slotTaken". A lost connection is kept apart from both as "network".
  it.each<[string, Reply, PatientError]>([
    ['a taken slot', refusal('VESK_SLOT_TAKEN'), 'slotTaken'],
    ['a day off', refusal('VESK_DAY_OFF'), 'dayNotAvailable'],
    ['a lost connection', new TypeError('fetch failed'), 'network'],
  ])('book refused with %s fails as $2', async (_, reply, error) => {
    const { repository } = await open(backend({ patient_book: reply }));
    expect((await failureOf(() => repository.book(request))).kind).toBe(error);
  });
});

describe('who counts as signed in', () => {
  // A patient is a user with a phone and without an e-mail. Empty texts count as absent on both
  // sides: an empty e-mail does no harm, and an empty phone is no phone.
  it.each<[string, { phone?: string; email?: string }, boolean]>([
    ['a phone user', { phone: '9647501234567' }, true],
    ['a phone user with an empty e-mail', { phone: '9647501234567', email: '' }, true],
    ['a phone user with an e-mail', { phone: '9647501234567', email: 'desk@clinic.iq' }, false],
    ['a user without phone', { email: 'desk@clinic.iq' }, false],
    ['a user with an empty phone', { phone: '' }, false],
  ])('%s: $2', async (_, user, patient) => {
    // The verification succeeds in each row; what varies is the user inside the session, so a
    // false result means that the session exists but is not counted as a patient's.
    const { repository } = await open(backend({}, { json: sessionBody(user) }));
    expect(repository.signedIn()).toBe(false);
    const seen: boolean[] = [];
    repository.signedInChanges((value) => seen.push(value));
    await repository.verifyCode('+9647501234567', '123456');
    expect(repository.signedIn()).toBe(patient);
    // The last value announced has to agree with signedIn(), whatever was announced before it.
    expect(seen.at(-1)).toBe(patient);
  });
});

describe('the session', () => {
  // The language travels in the sign-up data, and create_user lets a number that has no account
  // yet ask for a code too.
  it('asks for a code with the wire form of the phone and the app language', async () => {
    const { repository, sent } = await open();
    await repository.sendCode('+9647501234567', 'ar');
    const otp = sent.find((r) => r.path === '/auth/v1/otp');
    expect(otp?.body).toMatchObject({ phone: '+9647501234567', data: { locale: 'ar' }, create_user: true });
  });

  it('signs in by a verified code, announces it, and signs out', async () => {
    const { repository, sent } = await open();
    // Collects each announcement, repeats included; the runs of equal values are folded at the end
    // of the test.
    const seen: boolean[] = [];
    const stop = repository.signedInChanges((value) => seen.push(value));
    expect(repository.signedIn()).toBe(false);

    await repository.verifyCode('+9647501234567', '123456');
    expect(sent.find((r) => r.path === '/auth/v1/verify')?.body).toMatchObject({
      phone: '+9647501234567',
      token: '123456',
      type: 'sms',
    });
    expect(repository.signedIn()).toBe(true);

    await repository.signOut();
    expect(repository.signedIn()).toBe(false);
    // From here on the listener must stay silent. The sign-in that follows would otherwise add
    // another true to the list.
    stop();
    await repository.verifyCode('+9647501234567', '123456');
    // Keeps a value when it differs from the one before, so false, false, true, true, false would
    // become false, true, false. The first value is kept too, as there is nothing before it. A
    // fourth entry would mean that the unsubscribe had no effect.
    expect(seen.filter((v, i) => v !== seen[i - 1])).toEqual([false, true, false]);
  });

  // Reads the scope out of each logout request's query, giving one entry per request, so the list
  // shows how many were sent as well as what they asked for.
  const logouts = (sent: readonly SentRequest[]) =>
    sent.filter((r) => r.path === '/auth/v1/logout').map((r) => new URLSearchParams(r.search).get('scope'));

  // However the logout request ends, signing out must resolve and the phone's session must be
  // gone. A list with a single "local" means one request with no repeat, which ends this session
  // and leaves the user's other ones alone.
  it.each<[string, Reply, string[]]>([
    ['an answering backend', { status: 204 }, ['local']],
    ['no connection', new TypeError('fetch failed'), ['local']],
    ['an unavailable server', { status: 503 }, ['local']],
    ['a server error', { status: 500, json: { code: 'unexpected_failure', msg: 'boom' } }, ['local']],
  ])('signs the phone out with %s, asking for $2', async (_, reply, scopes) => {
    // Replaces just the logout reply and passes other requests to the usual backend, so the
    // sign-in before it still works.
    const { repository, sent, client } = await open((request) =>
      request.path === '/auth/v1/logout' ? reply : backend()(request),
    );
    await repository.verifyCode('+9647501234567', '123456');
    const seen: boolean[] = [];
    repository.signedInChanges((value) => seen.push(value));

    await expect(repository.signOut()).resolves.toBeUndefined();
    expect(repository.signedIn()).toBe(false);
    expect(seen.at(-1)).toBe(false);
    // Asks the client itself, since the repository's own flag could read false while a stored
    // session remained and came back at the next start.
    expect((await (await client.auth()).getSession()).data.session).toBeNull();
    expect(logouts(sent)).toEqual(scopes);
  });

  it('keeps the session on the phone through a refresh that cannot reach the backend, until a sign-out', async () => {
    type Listener = (event: string, session: unknown) => void;
    const listeners: Listener[] = [];
    // The default session body belongs to a phone user, so it counts as a patient's session once
    // the repository reads it.
    const kept = sessionBody();
    // The client's own start, refreshing an expired token offline, never ends here.
    const auth = {
      // A promise that never settles. If open waited for it, the test would hang at open instead
      // of reaching its checks.
      getSession: () => new Promise(() => {}),
      // Keeps the repository's listener so that the test can announce auth events itself, in the
      // order it wants.
      onAuthStateChange: (listener: Listener) => {
        listeners.push(listener);
        return { data: { subscription: { unsubscribe: () => {} } } };
      },
    };
    // Holds the members this test needs and is cast when passed to open. The rpc member rejects,
    // so a procedure call would not go unnoticed as a success.
    const client = {
      auth: async () => auth,
      rpc: () => Promise.reject(new Error('unused')),
      preloadProcedures: vi.fn(),
      // The session stored on the phone, available without the client's own start. The repository
      // has to answer signedIn() from this.
      keptSession: async () => kept,
    };
    const repository = await SupabasePatientRepository.open(client as never);
    // Already true when open returns, although getSession is still pending and no auth event has
    // come.
    expect(repository.signedIn()).toBe(true);
    // With a session kept, the client loads at once and is followed; the calls that follow are near.
    await vi.waitFor(() => expect(listeners).toHaveLength(1));
    expect(client.preloadProcedures).toHaveBeenCalledOnce();
    const seen: boolean[] = [];
    repository.signedInChanges((value) => seen.push(value));
    // Hands an event to the registered listeners, as the client would.
    const announce = (event: string, session: unknown) => listeners.forEach((l) => l(event, session));

    // An initial event without a session is what a start that could not refresh reports. It must
    // not count as a sign-out, or a patient who opens the app offline would lose the session.
    announce('INITIAL_SESSION', null);
    expect(repository.signedIn()).toBe(true);
    announce('TOKEN_REFRESHED', sessionBody());
    // This event does end the session, in contrast to the initial one, which also carried null.
    announce('SIGNED_OUT', null);
    expect(repository.signedIn()).toBe(false);
    // No false comes before the sign-out, and the repeated true is passed on without being folded.
    expect(seen).toEqual([true, true, false]);
  });

  it('does not count a session with an e-mail as signed in', async () => {
    const { repository } = await open(
      backend({}, { json: sessionBody({ phone: '9647501234567', email: 'd@c.iq' }) }),
    );
    await repository.verifyCode('+9647501234567', '123456');
    expect(repository.signedIn()).toBe(false);
  });

  // Both rows fail at the verify step, one by the server's refusal and one by a lost connection;
  // neither may leave the repository signed in.
  it.each<[string, Reply, PatientError]>([
    [
      'a wrong code',
      { status: 403, json: { code: 'otp_expired', msg: 'Token has expired or is invalid' } },
      'wrongCode',
    ],
    ['no connection', new TypeError('fetch failed'), 'network'],
  ])('fails the verification on %s as $2', async (_, reply, error) => {
    const { repository } = await open(backend({}, reply));
    expect((await failureOf(() => repository.verifyCode('+9647501234567', '000000'))).kind).toBe(error);
    expect(repository.signedIn()).toBe(false);
  });

  // A sign-in comes first so that there is a session to end. The procedure list holds nothing but
  // the deletion, since the auth requests are not procedure calls.
  it('deletes the account, then signs out', async () => {
    const { repository, sent } = await open();
    await repository.verifyCode('+9647501234567', '123456');
    await repository.deleteAccount();
    expect(rpcCalls(sent).map((c) => c.name)).toEqual(['patient_delete_account']);
    expect(repository.signedIn()).toBe(false);
  });

  // The order matters: signing out before the deletion is confirmed would leave the account in
  // place with the patient locked out of the retry. So a refusal must leave the session standing.
  it('stays signed in when deleting the account fails', async () => {
    const { repository, sent } = await open(backend({ patient_delete_account: refusal('VESK_FORBIDDEN') }));
    await repository.verifyCode('+9647501234567', '123456');
    // VESK_FORBIDDEN has no kind of its own here and arrives as "unknown".
    expect((await failureOf(() => repository.deleteAccount())).kind).toBe('unknown');
    expect(repository.signedIn()).toBe(true);
    // Checks the requests as well as the flag: no logout may even have been asked for.
    expect(sent.some((r) => r.path === '/auth/v1/logout')).toBe(false);
  });
});
