/*
 * Answers the patient gateway's calls from lists held in memory, building people, doctors and
 * bookings from wire-shaped objects through the records' own decoders. The asynchronous operations
 * go through `run`, which logs the call, yields once, throws a failure planned for that operation
 * or else performs a synchronous action on the shared lists. As the actions never wait, two calls
 * in flight cannot interleave inside one. The session flag guards the account and the bookings
 * through `signedInOrFail`, while doctor searches and file records are answered without it.
 * Cancelling, moving and alert changes replace a booking by a rebuilt record under the same id.
 */
import { IraqDate, IraqiPhone } from '@vesk/core';
import { PatientAccount } from '../../account/records/PatientAccount.ts';
import { PatientPerson } from '../../account/records/PatientPerson.ts';
import type { Relation } from '@vesk/core/models/relation.ts';
import { BookDay, BookingDays, DayTimes, Slot } from '../../booking/records/BookingDays.ts';
import { BookRequest } from '../../booking/records/BookRequest.ts';
import { MyBooking } from '../../booking/records/MyBooking.ts';
import type { PatientError } from '../../common/failure/patientError.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import { toWireDay } from '../../common/today/toWireDay.ts';
import type { DoctorPage, DoctorPageKey } from '../../doctors/records/DoctorPage.ts';
import { DoctorProfile } from '../../doctors/records/DoctorProfile.ts';
import type { DoctorSearch } from '../../doctors/records/DoctorSearch.ts';
import { priceBounds } from '../../doctors/records/PriceBand.ts';
import type { MedicalFile } from '../../files/records/MedicalFile.ts';
import type { PatientPrescription } from '../../files/records/PatientPrescription.ts';
import type { VisitRecord } from '../../files/records/VisitRecord.ts';
import { NotesView } from '../../notifications/records/NotesView.ts';
import type { PatientNote } from '../../notifications/records/PatientNote.ts';
import type { PatientRepository, SavePerson, SaveProfile } from '../PatientRepository.ts';
import { clinicWire, doctorProfileWire } from './wireFixtures.ts';

/**
 * The two excluded members answer synchronously and bypass `run`, so they are neither logged in
 * `calls` nor open to `failNext`.
 */
type Operation = Exclude<keyof PatientRepository, 'signedIn' | 'signedInChanges'>;

/** Three doctors of two cities; the first books at once, the others wait for the clinic. */
export const fakeDoctors: readonly DoctorProfile[] = [
  doctorProfileWire(),
  doctorProfileWire({
    id: 'd2',
    name: 'Dr. Karwan Aziz',
    specialty: 'children',
    price: 15000,
    today: true,
    next_day: null,
    direct_booking: false,
    follow_up: null,
    clinic: clinicWire({ id: 'c2', name: 'Zheen Clinic', city: 'sulaymaniyah' }),
  }),
  doctorProfileWire({
    id: 'd3',
    name: 'Dr. Sara Mahmood',
    specialty: 'dental',
    price: 50000,
    today: true,
    next_day: null,
    direct_booking: false,
    clinic: clinicWire({ id: 'c3', name: 'Smile Center', phone: null, map_url: null }),
  }),
].map((wire) => DoctorProfile.fromJson(wire));

/**
 * Everything may be left out: the constructor then makes a signed-out patient with a finished
 * profile, the three doctors above and no bookings, notes or files.
 */
export interface FakeOptions {
  signedIn?: boolean;
  /** The holder's profile; none for a patient who has not made it yet. */
  holder?: { name: string; gender?: 'female' | 'male'; birth?: string; city?: string } | null;
  /**
   * Ids should differ from 'p-self' and from 'p-1', 'p-2' and so on, which the fake hands out
   * itself.
   */
  family?: readonly { id: string; name: string; relation: Relation; birth: string }[];
  /**
   * Counts everyone on the account, the holder included.
   */
  maxPeople?: number;
  doctors?: readonly DoctorProfile[];
  /** Doctors in one page of a search, as the backend's 200. */
  doctorPage?: number;
  bookings?: readonly MyBooking[];
  notes?: readonly PatientNote[];
  files?: readonly MedicalFile[];
  visits?: readonly VisitRecord[];
  /**
   * Keyed by the visit's id, since a prescription is asked for by its visit.
   */
  prescriptions?: Readonly<Record<string, PatientPrescription>>;
  /** The one-time code that signs in. */
  code?: string;
  /**
   * Read again whenever the day is needed, so a test can move the date between calls by changing
   * what this returns.
   */
  clock?: () => Date;
}

/**
 * An in-memory backend behind the gateway's contract, for screen tests: it announces sessions,
 * keeps the account with the backend's limit on people, searches its doctors and books turns,
 * failing only with `PatientFailure`. `failNext` makes one call fail as the backend would.
 */
export class FakePatientRepository implements PatientRepository {
  /** Every operation called, in order, with its arguments. */
  readonly calls: { operation: Operation; args: unknown[] }[] = [];
  /** Push tokens saved and not forgotten. */
  readonly devices = new Map<string, { locale: string; platform: string }>();

  /**
   * After construction only `announce` changes this, so the flag and the listeners stay in step.
   */
  private session: boolean;
  private readonly listeners = new Set<(signedIn: boolean) => void>();
  /**
   * Holds one pending failure per operation; planning another before the call replaces the first.
   */
  private readonly failures = new Map<Operation, PatientError>();
  /**
   * Stands as the account's number for a fake that starts signed in; `verifyCode` replaces it.
   */
  private phone = '+9647501234567';
  private city: string | null;
  /**
   * Holder and family share one list, and the holder is told apart by the relation 'self'.
   */
  private people: PatientPerson[];
  private readonly maxPeople: number;
  private readonly doctors: readonly DoctorProfile[];
  private readonly doctorPage: number;
  /**
   * A new booking goes to the front, so the list runs from the latest made to the oldest.
   */
  private bookings: MyBooking[];
  private notes: PatientNote[];
  private readonly files: readonly MedicalFile[];
  private readonly visits: readonly VisitRecord[];
  private readonly prescriptions: Readonly<Record<string, PatientPrescription>>;
  private readonly code: string;
  private readonly clock: () => Date;
  private ids = 0;

  constructor(options: FakeOptions = {}) {
    this.session = options.signedIn ?? false;
    this.doctorPage = options.doctorPage ?? 200;
    // Left out and null differ: undefined gives the default holder, null means no profile yet. A
    // plain `??` would turn null into the default too.
    const holder = options.holder === undefined ? { name: 'Aram Kamal' } : options.holder;
    // Without a holder there is no city either; a holder given without one lives in 'erbil'.
    this.city = holder ? (holder.city ?? 'erbil') : null;
    this.people = [
      ...(holder
        ? [
            PatientPerson.fromJson({
              id: 'p-self',
              full_name: holder.name,
              relation: 'self',
              gender: holder.gender ?? 'male',
              birth_date: holder.birth ?? '1990-03-05',
            }),
          ]
        : []),
      ...(options.family ?? []).map((p) =>
        PatientPerson.fromJson({
          id: p.id,
          full_name: p.name,
          relation: p.relation,
          birth_date: p.birth,
        }),
      ),
    ];
    this.maxPeople = options.maxPeople ?? PatientAccount.defaultMaxPeople;
    this.doctors = options.doctors ?? fakeDoctors;
    // Copied, because booking and `putBooking` change the list in place and must not reach the
    // test's own array.
    this.bookings = [...(options.bookings ?? [])];
    this.notes = [...(options.notes ?? [])];
    this.files = options.files ?? [];
    this.visits = options.visits ?? [];
    this.prescriptions = options.prescriptions ?? {};
    this.code = options.code ?? '123456';
    this.clock = options.clock ?? (() => new Date());
  }

  // Test controls

  /** The next call of `operation` fails with `error`. */
  failNext(operation: Operation, error: PatientError): void {
    this.failures.set(operation, error);
  }

  /** The clinic moves a booking along: it is answered as given from now on. */
  putBooking(booking: MyBooking): void {
    // A known id is replaced where it stands; an unknown one is appended at the end, whereas
    // `book` adds at the front.
    const at = this.bookings.findIndex((b) => b.id === booking.id);
    if (at < 0) this.bookings.push(booking);
    else this.bookings[at] = booking;
  }

  /** The desk writes a note: it is listed from now on, newest first. */
  putNote(note: PatientNote): void {
    // A note with a known id moves to the front in its new form instead of being listed twice.
    this.notes = [note, ...this.notes.filter((n) => n.id !== note.id)];
  }

  /** A session change from outside, as the backend client announces one (expiry, another tab). */
  announce(signedIn: boolean): void {
    // Set before the listeners run, so that one which calls `signedIn` sees the new state.
    this.session = signedIn;
    // Goes over a copy: a listener added during the announcement waits for the next one.
    for (const listener of [...this.listeners]) listener(signedIn);
  }

  // Session

  signedIn(): boolean {
    return this.session;
  }

  /**
   * The listener hears changes only; the present state is read with `signedIn`. Adding the same
   * function twice registers it once.
   */
  signedInChanges(listener: (signedIn: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  sendCode(phone: string, locale: string): Promise<void> {
    return this.run('sendCode', [phone, locale], () => {
      // The prefix makes the international form mandatory: a number starting with 0750 is refused
      // before its validity is looked at.
      if (!phone.startsWith('+964') || !IraqiPhone.isValid(phone)) throw new PatientFailure('invalidPhone');
    });
  }

  verifyCode(phone: string, code: string): Promise<void> {
    return this.run('verifyCode', [phone, code], () => {
      // Only the code is compared; no earlier `sendCode` is required, so a test can sign in with
      // this call alone.
      if (code !== this.code) throw new PatientFailure('wrongCode');
      // Stored ahead of the announcement, so a listener that loads the account finds the new
      // number.
      this.phone = phone;
      this.announce(true);
    });
  }

  signOut(): Promise<void> {
    // Account, bookings and notes stay, and the next sign-in finds them again.
    return this.run('signOut', [], () => this.announce(false));
  }

  deleteAccount(): Promise<void> {
    return this.run('deleteAccount', [], () => {
      // Checked before anything is cleared, so a signed-out call leaves the lists as they were.
      this.signedInOrFail();
      this.people = [];
      this.city = null;
      this.bookings = [];
      this.notes = [];
      this.announce(false);
    });
  }

  // Account and family

  me(): Promise<PatientAccount> {
    return this.run('me', [], () => this.account());
  }

  saveProfile(profile: SaveProfile): Promise<PatientAccount> {
    return this.run('saveProfile', [profile], () => {
      this.signedInOrFail();
      const holder = this.person('p-self', profile.name, 'self', profile.birth, profile.gender);
      // An existing holder is replaced in place; a first profile goes to the front, ahead of any
      // family.
      const at = this.people.findIndex((p) => p.relation === 'self');
      if (at >= 0) this.people[at] = holder;
      else this.people.unshift(holder);
      this.city = profile.city;
      return this.account();
    });
  }

  savePerson(person: SavePerson): Promise<PatientAccount> {
    return this.run('savePerson', [person], () => {
      this.signedInOrFail();
      // Family can be added or edited only once the holder's profile exists.
      if (!this.people.some((p) => p.relation === 'self')) throw new PatientFailure('invalidInput');
      // The holder is written through `saveProfile` alone, which keeps a second 'self' from
      // entering here.
      if (person.relation === 'self') throw new PatientFailure('invalidInput');
      if (person.id === null) {
        // Checked for additions only, so editing still works on a full account. With a limit of 2,
        // the holder and one relative fill it.
        if (this.people.length >= this.maxPeople) throw new PatientFailure('tooManyPeople');
        // The counter is raised before use and never lowered: the first id is 'p-1', and a removed
        // person's id is not given out again.
        this.people.push(this.person(`p-${++this.ids}`, person.name, person.relation, person.birth, null));
      } else {
        // The holder's id is answered like an unknown one.
        const at = this.people.findIndex((p) => p.id === person.id && p.relation !== 'self');
        if (at < 0) throw new PatientFailure('notAvailable');
        this.people[at] = this.person(person.id, person.name, person.relation, person.birth, null);
      }
      return this.account();
    });
  }

  removePerson(id: string): Promise<PatientAccount> {
    return this.run('removePerson', [id], () => {
      this.signedInOrFail();
      // The holder cannot be removed this way; the id then counts as not found.
      const at = this.people.findIndex((p) => p.id === id && p.relation !== 'self');
      if (at < 0) throw new PatientFailure('notAvailable');
      this.people.splice(at, 1);
      return this.account();
    });
  }

  // Doctors

  findDoctors(
    search: DoctorSearch,
    specialties: readonly string[],
    after: DoctorPageKey | null = null,
  ): Promise<DoctorPage> {
    return this.run('findDoctors', [search, specialties, after], () => {
      // A query of spaces alone becomes empty and matches all doctors.
      const query = search.query.trim().toLowerCase();
      const { lower, upper } = priceBounds(search.price);
      // All the conditions must hold, and a filter left at null is skipped. The text may match the
      // doctor's name, the clinic's name or a specialty the caller has already matched to the
      // query. Both price bounds are inclusive.
      const found = this.doctors
        .map((d) => d.card)
        .filter(
          (c) =>
            (query === '' ||
              c.name.toLowerCase().includes(query) ||
              c.clinic.name.toLowerCase().includes(query) ||
              (c.specialty !== null && specialties.includes(c.specialty))) &&
            (search.specialty === null || c.specialty === search.specialty) &&
            (search.city === null || c.clinic.city === search.city) &&
            (!search.todayOnly || c.today) &&
            (lower === null || c.price >= lower) &&
            (upper === null || c.price <= upper),
        );
      // The page key is simply the offset of the next doctor. With pages of 2 and 3 doctors found,
      // the first call slices 0 to 2, reports a total of 3 and hands out 2 as the next offset; the
      // second slices 2 to 4, gets one doctor, and returns null for both total and next.
      const from = after === null ? 0 : Number(after['from']);
      const to = from + this.doctorPage;
      return {
        doctors: found.slice(from, to),
        total: after === null ? found.length : null,
        totalCapped: false,
        next: to < found.length ? { from: to } : null,
      };
    });
  }

  doctor(id: string): Promise<DoctorProfile | null> {
    // An unknown id is answered with null, not with a failure as in the booking calls.
    return this.run('doctor', [id], () => this.doctors.find((d) => d.card.id === id) ?? null);
  }

  // Booking

  /**
   * Seven days from today; every day works, with three times and an open queue. Without a day it
   * proposes today, as the backend proposes the first day that can still be booked.
   */
  bookingDays(doctorId: string, asked: IraqDate | null): Promise<BookingDays> {
    return this.run('bookingDays', [doctorId, asked], () => {
      this.doctorOrFail(doctorId);
      const today = this.today();
      const day = asked ?? today;
      // Index 0 is today itself: from 19 December the days run to the 25th.
      const days = Array.from(
        { length: 7 },
        (_, i) => new BookDay({ day: this.plusDays(today, i), works: true }),
      );
      // Only active bookings hold a time, so cancelling frees it again.
      const taken = (time: string) =>
        this.bookings.some(
          (b) => b.doctor.id === doctorId && b.day.equals(day) && b.time === time && b.isActive,
        );
      const slots = ['10:00', '10:30', '11:00'].map((time) => new Slot({ time, free: !taken(time) }));
      // Turns with and without a time both count: two active bookings give 2 ahead and 3 as the
      // next number.
      const queue = this.bookings.filter((b) => b.doctor.id === doctorId && b.day.equals(day) && b.isActive);
      return new BookingDays({
        days,
        day: new DayTimes({ day, turnOpen: true, queueNext: queue.length + 1, ahead: queue.length, slots }),
      });
    });
  }

  book(request: BookRequest): Promise<MyBooking> {
    return this.run('book', [request], () => this.bookNow(request));
  }

  moveBooking(id: string, request: BookRequest): Promise<MyBooking> {
    return this.run('moveBooking', [id, request], () => {
      const old = this.bookingOrFail(id);
      // Tested before anything changes, so a booking that can no longer be cancelled cannot be
      // moved either.
      if (!old.canCancel(this.today())) throw new PatientFailure('alreadyHandled');
      const before = this.bookings;
      // The old booking is cancelled before the new one is tried. Still active, it would make a
      // move within the same day fail as 'alreadyBooked', since it belongs to the same person and
      // doctor.
      const cancelled = MyBooking.fromJson({ ...old.raw, state: 'cancelled', live: null });
      // `map` builds a new array, and the new booking is added to that one, so `before` stays
      // intact for the way back.
      this.bookings = this.bookings.map((b) => (b.id === id ? cancelled : b));
      try {
        // Doctor and person come from the old booking, whatever the request holds; only the rest
        // of the request is taken over.
        return this.bookNow(
          new BookRequest({ ...request, doctorId: old.doctor.id, personId: old.personId ?? '' }),
        );
      } catch (error) {
        // As the backend's one transaction: a refused new booking leaves the old one as it was.
        this.bookings = before;
        throw error;
      }
    });
  }

  /**
   * Shared by `book` and `moveBooking` inside their own `run`, so a move is logged as one call and
   * an error here leaves through the caller's frame. The order of the checks decides which failure
   * a request with several problems gets.
   */
  private bookNow(request: BookRequest): MyBooking {
    this.signedInOrFail();
    const doctor = this.doctorOrFail(request.doctorId);
    const person = this.people.find((p) => p.id === request.personId);
    // As the backend answers a person no longer on the account.
    if (!person) throw new PatientFailure('notAvailable');
    // A repeated send after an error is the same booking.
    const same = this.bookings.find((b) => b.id === request.id);
    // Returned before the checks below, which the booking's own person and time would fail. Its
    // state does not matter: a cancelled booking comes back cancelled.
    if (same) return same;
    // Today is still allowed; only earlier days are refused.
    if (request.day.isBefore(this.today())) throw new PatientFailure('dayNotAvailable');
    const sameDay = this.bookings.filter(
      (b) => b.doctor.id === doctor.card.id && b.day.equals(request.day) && b.isActive,
    );
    if (sameDay.some((b) => b.personName === person.fullName)) throw new PatientFailure('alreadyBooked');
    // A request without a time takes a turn in the queue, so it never clashes over a slot.
    if (request.time !== null && sameDay.some((b) => b.time === request.time))
      throw new PatientFailure('slotTaken');
    // A doctor with direct booking confirms at once and numbers a turn without a time: after two
    // active bookings that day it gets 3. For the others the request is only 'sent' and carries no
    // number.
    const booking = MyBooking.fromJson({
      id: request.id,
      state: doctor.directBooking ? 'booked' : 'sent',
      day: request.day.toIso(),
      time: request.time,
      queue_number: request.time === null && doctor.directBooking ? sameDay.length + 1 : null,
      price: doctor.card.price,
      source: 'app',
      doctor: {
        id: doctor.card.id,
        name: doctor.card.name,
        specialty: doctor.card.specialty,
        photo_path: doctor.card.photoPath,
      },
      clinic: {
        id: `clinic-of-${doctor.card.id}`,
        name: doctor.card.clinic.name,
        city: doctor.card.clinic.city,
        address: doctor.card.clinic.address,
        phone: doctor.card.clinic.phone,
        map_url: doctor.card.clinic.mapUrl,
      },
      person: { id: person.id, name: person.fullName, relation: person.relation },
    });
    this.bookings.unshift(booking);
    return booking;
  }

  booking(id: string): Promise<MyBooking> {
    return this.run('booking', [id], () => this.bookingOrFail(id));
  }

  cancel(id: string): Promise<MyBooking> {
    return this.run('cancel', [id], () => {
      const booking = this.bookingOrFail(id);
      if (!booking.canCancel(this.today())) throw new PatientFailure('alreadyHandled');
      // Rebuilt from the raw answer with two fields changed. Clearing `live` also means
      // `shareQueue` refuses the booking from now on.
      const cancelled = MyBooking.fromJson({ ...booking.raw, state: 'cancelled', live: null });
      this.bookings = this.bookings.map((b) => (b.id === id ? cancelled : b));
      return cancelled;
    });
  }

  setTurnAlert(id: string, ahead: number | null): Promise<MyBooking> {
    return this.run('setTurnAlert', [id, ahead], () => {
      const booking = this.bookingOrFail(id);
      if (!booking.isActive) throw new PatientFailure('alreadyHandled');
      const live = booking.raw['live'];
      // Without a number the alert falls back to 2 ahead, while 0 is kept as 0. A booking with no
      // live queue keeps its `live` value as it was.
      const changed = MyBooking.fromJson({
        ...booking.raw,
        live: live !== null && typeof live === 'object' ? { ...live, notify_at: ahead ?? 2 } : live,
      });
      this.bookings = this.bookings.map((b) => (b.id === id ? changed : b));
      return changed;
    });
  }

  shareQueue(id: string): Promise<string> {
    return this.run('shareQueue', [id], () => {
      if (this.bookingOrFail(id).live === null) throw new PatientFailure('alreadyHandled');
      // Built from the id alone, so sharing the same booking again gives the same token.
      return `share-${id}-0123456789abcdef0123`;
    });
  }

  myBookings(): Promise<readonly MyBooking[]> {
    return this.run('myBookings', [], () => {
      this.signedInOrFail();
      // A copy, so later bookings do not alter a list already handed to a screen.
      return [...this.bookings];
    });
  }

  // Medical files

  medicalFiles(): Promise<readonly MedicalFile[]> {
    return this.run('medicalFiles', [], () => [...this.files]);
  }

  visit(id: string): Promise<VisitRecord> {
    return this.run('visit', [id], () => {
      const visit = this.visits.find((v) => v.id === id);
      if (!visit) throw new PatientFailure('notAvailable');
      return visit;
    });
  }

  prescription(visitId: string): Promise<PatientPrescription> {
    return this.run('prescription', [visitId], () => {
      const prescription = this.prescriptions[visitId];
      if (!prescription) throw new PatientFailure('notAvailable');
      return prescription;
    });
  }

  // Notifications

  saveDevice(token: string, locale: string, platform: string, install: string): Promise<void> {
    return this.run('saveDevice', [token, locale, platform, install], () => {
      this.signedInOrFail();
      // Saving a token again overwrites its entry. The install id is not kept here; a test finds
      // it in `calls`.
      this.devices.set(token, { locale, platform });
    });
  }

  forgetDeviceSignedOut(token: string, install: string): Promise<void> {
    return this.run('forgetDeviceSignedOut', [token, install], () => {
      // Needs no session, and an unknown token changes nothing.
      this.devices.delete(token);
    });
  }

  forgetDevice(token: string): Promise<void> {
    return this.run('forgetDevice', [token], () => {
      this.devices.delete(token);
    });
  }

  notifications(): Promise<NotesView> {
    return this.run('notifications', [], () => {
      this.signedInOrFail();
      // The unread count is derived from the notes on each call, so it follows `putNote` and
      // `readNotifications` by itself.
      return new NotesView(this.notes, this.notes.filter((n) => !n.read).length);
    });
  }

  readNotifications(ids: readonly string[] | null): Promise<void> {
    return this.run('readNotifications', [ids], () => {
      // Null marks all notes read, an empty list none. The result is a new array, so the one given
      // to an earlier view is not changed.
      this.notes = this.notes.map((n) => (ids === null || ids.includes(n.id) ? n.withRead(true) : n));
    });
  }

  // Inside

  /** Every call is asynchronous, as over the network, and fails only with a `PatientFailure`. */
  private async run<T>(operation: Operation, args: unknown[], action: () => T): Promise<T> {
    // Logged before the wait, so a test can check it right after calling, and calls that fail are
    // logged as well.
    this.calls.push({ operation, args });
    await Promise.resolve();
    const failure = this.failures.get(operation);
    if (failure) {
      // Removed before throwing, so only one call fails and a retry goes through.
      this.failures.delete(operation);
      throw new PatientFailure(failure);
    }
    try {
      return action();
    } catch (error) {
      throw PatientFailure.from(error);
    }
  }

  private account(): PatientAccount {
    // Covers `me`, which has no check of its own.
    this.signedInOrFail();
    return new PatientAccount({
      phone: this.phone,
      city: this.city,
      maxPeople: this.maxPeople,
      people: this.people,
    });
  }

  private person(
    id: string,
    name: string,
    relation: Relation,
    birth: Date,
    gender: string | null,
  ): PatientPerson {
    // Goes through the decoder, so a person saved here has the same form as one decoded from a
    // backend answer.
    return PatientPerson.fromJson({
      id,
      full_name: name,
      relation,
      gender,
      birth_date: toWireDay(birth),
    });
  }

  private signedInOrFail(): void {
    if (!this.session) throw new PatientFailure('unknown');
  }

  private doctorOrFail(id: string): DoctorProfile {
    const doctor = this.doctors.find((d) => d.card.id === id);
    if (!doctor) throw new PatientFailure('notAvailable');
    return doctor;
  }

  private bookingOrFail(id: string): MyBooking {
    // Comes before the search: a signed-out caller gets 'unknown' even for an id that does not
    // exist.
    this.signedInOrFail();
    const booking = this.bookings.find((b) => b.id === id);
    if (!booking) throw new PatientFailure('notAvailable');
    return booking;
  }

  private today(): IraqDate {
    return IraqDate.of(this.clock());
  }

  private plusDays(day: IraqDate, days: number): IraqDate {
    // Calculated in UTC, so the machine's time zone cannot shift the day. Overflowing days roll
    // over: 30 December plus 3 is set as day 33 and reads back as 2 January of the next year.
    // Months are zero-based in between, hence the minus and plus one.
    const d = new Date(0);
    d.setUTCFullYear(day.year, day.month - 1, day.day + days);
    return new IraqDate(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  }
}
