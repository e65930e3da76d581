import type { AuthChangeEvent, Session } from '@supabase/auth-js';
import type { BackendClient } from './createBackendClient.ts';
import type { IraqDate } from '@vesk/core';
import { PatientAccount } from '../account/records/PatientAccount.ts';
import type { BookingDays } from '../booking/records/BookingDays.ts';
import type { BookRequest } from '../booking/records/BookRequest.ts';
import { MyBooking } from '../booking/records/MyBooking.ts';
import { PatientFailure } from '../common/failure/patientFailure.ts';
import { toWireDay } from '../common/today/toWireDay.ts';
import { DoctorPage, type DoctorPageKey } from '../doctors/records/DoctorPage.ts';
import type { DoctorProfile } from '../doctors/records/DoctorProfile.ts';
import type { DoctorSearch } from '../doctors/records/DoctorSearch.ts';
import { priceBounds } from '../doctors/records/PriceBand.ts';
import type { MedicalFile } from '../files/records/MedicalFile.ts';
import type { PatientPrescription } from '../files/records/PatientPrescription.ts';
import type { VisitRecord } from '../files/records/VisitRecord.ts';
import { NotesView } from '../notifications/records/NotesView.ts';
import { isLinkToken } from '../shared-queue/linkToken.ts';
import { PatientNote } from '../notifications/records/PatientNote.ts';
import type { PatientRepository, SavePerson, SaveProfile } from './PatientRepository.ts';
import { whenIdle } from '../common/whenIdle.ts';
import { onDemand } from '@vesk/core/async/onDemand.ts';
import { at, count, decode, elements, list, object, text, wrong, type Wire } from '@vesk/core/decode/wire.ts';

type Params = Record<string, unknown>;

/** The link carries the token as it is, so nothing but URL-safe letters may come from the backend. */
function shareToken(value: unknown): string {
  const token = text(value);
  if (!isLinkToken(token)) wrong('a link token', value);
  return token;
}

/** A session counts only when its user signed in by phone; a staff account with an e-mail does not. */
function isPatientSession(session: Session | null | undefined): boolean {
  const user = session?.user;
  if (!user?.phone) return false;
  return !user.email;
}

/**
 * The gateway over the backend client. The client is start-up's and is never closed here.
 *
 * `open` reads the session kept on the phone once, without the network or the authentication client,
 * so that `signedIn` answers at once; from then on the gateway follows the client's announcements.
 * With a kept session the client loads at once, to refresh it, with the procedures' client for the
 * calls that follow; without one it loads when the browser is first idle, ahead of the sign-in that
 * needs it. Beyond that last-known session it keeps nothing.
 *
 * Only a sign-out ends the session. An expired token is refreshed over the network, and a refresh that
 * cannot reach the backend (offline, the client retries it for half a minute) announces no session
 * without removing the kept one: the patient stays signed in and sees what is saved on the phone.
 */
export class SupabasePatientRepository implements PatientRepository {
  private session: Session | null;
  private readonly listeners = new Set<(signedIn: boolean) => void>();

  private constructor(
    private readonly client: BackendClient,
    session: Session | null,
  ) {
    this.session = session;
  }

  static async open(client: BackendClient): Promise<SupabasePatientRepository> {
    const repository = new SupabasePatientRepository(client, await client.keptSession());
    const load = () => void repository.auth().catch(() => undefined);
    if (repository.session) {
      load();
      client.preloadProcedures();
    } else whenIdle(load);
    return repository;
  }

  /** The authentication client, followed from its first load on. */
  private readonly auth = onDemand(async () => {
    const auth = await this.client.auth();
    auth.onAuthStateChange((event, next) => {
      this.follow(event, next);
      for (const listener of this.listeners) listener(this.signedIn());
    });
    return auth;
  });

  private follow(event: AuthChangeEvent, next: Session | null) {
    if (next || event === 'SIGNED_OUT') this.session = next;
  }

  // Frames

  /** Every error, thrown or answered, leaves as the one failure the screens know. */
  private async guard<T>(action: () => Promise<T>): Promise<T> {
    try {
      return await action();
    } catch (error) {
      throw PatientFailure.from(error);
    }
  }

  /** One remote procedure; its answered error is thrown so that the guard sees it. */
  private async call(name: string, params?: Params): Promise<unknown> {
    const { data, error } = await this.client.rpc(name, params);
    if (error) throw error;
    return data;
  }

  /** The frame of the account procedures, each answering with the whole account. */
  private accountCall(name: string, params?: Params): Promise<PatientAccount> {
    return this.guard(async () => PatientAccount.fromJson(await this.call(name, params)));
  }

  /** A list answer: an object holding the list under `key`, every element an object. */
  private listCall<T>(
    name: string,
    key: string,
    read: (obj: Wire) => T,
    params?: Params,
  ): Promise<readonly T[]> {
    return this.guard(async () => {
      const answer = await this.call(name, params);
      return decode(() => at(object(answer), key, (v) => elements(list(v), (e) => read(object(e)))));
    });
  }

  private oneCall<T>(name: string, params: Params, fromJson: (value: unknown) => T): Promise<T> {
    return this.guard(async () => fromJson(await this.call(name, params)));
  }

  // Session

  signedIn(): boolean {
    return isPatientSession(this.session);
  }

  signedInChanges(listener: (signedIn: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  sendCode(phone: string, locale: string): Promise<void> {
    return this.guard(async () => {
      // No channel is named: the backend chooses WhatsApp, which the sign-in texts promise.
      const { error } = await (
        await this.auth()
      ).signInWithOtp({
        phone,
        options: { shouldCreateUser: true, data: { locale } },
      });
      if (error) throw error;
    });
  }

  verifyCode(phone: string, code: string): Promise<void> {
    return this.guard(async () => {
      const { error } = await (await this.auth()).verifyOtp({ phone, token: code, type: 'sms' });
      if (error) throw error;
    });
  }

  /**
   * Ends this phone's session whatever the network does: the local scope drops it before the
   * backend is asked to revoke it, and that request is best effort. Only a session still on the
   * phone afterwards is a failure.
   */
  async signOut(): Promise<void> {
    const { error } = await (await this.auth()).signOut({ scope: 'local' });
    if (error && this.session) throw error;
  }

  deleteAccount(): Promise<void> {
    return this.guard(async () => {
      await this.call('patient_delete_account');
      await this.signOut();
    });
  }

  // Account and family

  me(): Promise<PatientAccount> {
    return this.accountCall('patient_me');
  }

  saveProfile({ birth, city, gender, locale, name }: SaveProfile): Promise<PatientAccount> {
    return this.accountCall('patient_save_profile', {
      p_name: name,
      p_gender: gender,
      p_birth: toWireDay(birth),
      p_city: city,
      p_locale: locale,
    });
  }

  savePerson({ birth, id, name, relation }: SavePerson): Promise<PatientAccount> {
    return this.accountCall('patient_save_person', {
      p_id: id,
      p_name: name,
      p_relation: relation,
      p_birth: toWireDay(birth),
    });
  }

  removePerson(id: string): Promise<PatientAccount> {
    return this.accountCall('patient_remove_person', { p_id: id });
  }

  // Doctors

  findDoctors(
    search: DoctorSearch,
    specialties: readonly string[],
    after: DoctorPageKey | null = null,
  ): Promise<DoctorPage> {
    const { lower, upper } = priceBounds(search.price);
    return this.oneCall(
      'patient_find_doctors',
      {
        p_query: search.query.trim(),
        p_query_specialties: [...specialties],
        p_specialty: search.specialty,
        p_city: search.city,
        p_today: search.todayOnly,
        p_min_price: lower,
        p_max_price: upper,
        ...(after && { p_after: after }),
      },
      DoctorPage.fromJson,
    );
  }

  doctor(id: string): Promise<DoctorProfile | null> {
    return this.guard(async () => {
      // Read by the doctor page and the book flow only: their decoder stays off the first load.
      const { DoctorProfile } = await import('../doctors/records/DoctorProfile.ts');
      // Null is the backend's word for a doctor gone or hidden; any other non-object is a bad answer.
      return this.oneCall('patient_doctor', { p_doctor: id }, (v) =>
        v === null ? null : DoctorProfile.fromJson(v),
      );
    });
  }

  // Booking

  bookingDays(doctorId: string, day: IraqDate | null): Promise<BookingDays> {
    return this.guard(async () => {
      const { BookingDays } = await import('../booking/records/BookingDays.ts');
      return this.oneCall(
        'patient_booking_days',
        { p_doctor: doctorId, p_day: day?.toIso() ?? null },
        BookingDays.fromJson,
      );
    });
  }

  book(request: BookRequest): Promise<MyBooking> {
    return this.oneCall('patient_book', { p: request.toWire() }, MyBooking.fromJson);
  }

  booking(id: string): Promise<MyBooking> {
    return this.oneCall('patient_booking', { p_id: id }, MyBooking.fromJson);
  }

  cancel(id: string): Promise<MyBooking> {
    return this.oneCall('patient_cancel', { p_id: id }, MyBooking.fromJson);
  }

  moveBooking(id: string, request: BookRequest): Promise<MyBooking> {
    return this.oneCall('patient_move_booking', { p_id: id, p: request.toMoveWire() }, MyBooking.fromJson);
  }

  myBookings(): Promise<readonly MyBooking[]> {
    return this.listCall('patient_my_bookings', 'bookings', MyBooking.read);
  }

  setTurnAlert(id: string, ahead: number | null): Promise<MyBooking> {
    return this.oneCall('patient_set_turn_alert', { p_id: id, p_ahead: ahead }, MyBooking.fromJson);
  }

  shareQueue(id: string): Promise<string> {
    return this.oneCall('patient_share_queue', { p_id: id }, (answer) =>
      decode(() => at(object(answer), 'token', shareToken)),
    );
  }

  // Medical files

  // The clinical records' readers load with the first call: a build with the files switched off
  // never ships them in the first load.
  medicalFiles(): Promise<readonly MedicalFile[]> {
    return this.guard(async () => {
      const { MedicalFile } = await import('../files/records/MedicalFile.ts');
      return this.listCall('patient_medical_files', 'files', MedicalFile.read);
    });
  }

  visit(id: string): Promise<VisitRecord> {
    return this.guard(async () => {
      const { VisitRecord } = await import('../files/records/VisitRecord.ts');
      return this.oneCall('patient_visit', { p_visit: id }, VisitRecord.fromJson);
    });
  }

  prescription(visitId: string): Promise<PatientPrescription> {
    return this.guard(async () => {
      const { PatientPrescription } = await import('../files/records/PatientPrescription.ts');
      return this.oneCall('patient_prescription', { p_visit: visitId }, PatientPrescription.fromJson);
    });
  }

  // Notifications

  saveDevice(token: string, locale: string, platform: string, install: string): Promise<void> {
    return this.guard(async () => {
      await this.call('patient_save_device', {
        p_token: token,
        p_platform: platform,
        p_locale: locale,
        p_install: install,
      });
    });
  }

  forgetDeviceSignedOut(token: string, install: string): Promise<void> {
    return this.guard(async () => {
      await this.call('public_forget_device', { p_token: token, p_install: install });
    });
  }

  forgetDevice(token: string): Promise<void> {
    return this.guard(async () => {
      await this.call('patient_forget_device', { p_token: token });
    });
  }

  notifications(): Promise<NotesView> {
    return this.guard(async () => {
      const answer = await this.call('patient_notifications');
      return decode(() => {
        const obj = object(answer);
        const notes = at(obj, 'items', (v) => elements(list(v), (e) => PatientNote.read(object(e))));
        // Kinds of a later release are dropped, the rest keep the backend's order.
        const known = notes.filter((n): n is PatientNote => n !== null);
        return new NotesView(known, at(obj, 'unread', count(0)));
      });
    });
  }

  readNotifications(ids: readonly string[] | null): Promise<void> {
    return this.guard(async () => {
      await this.call('patient_notifications_read', { p_ids: ids === null ? null : [...ids] });
    });
  }
}
