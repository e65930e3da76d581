import type { Gender, IraqDate } from '@vesk/core';
import type { PatientAccount } from '../account/records/PatientAccount.ts';
import type { Relation } from '@vesk/core/models/relation.ts';
import type { BookingDays } from '../booking/records/BookingDays.ts';
import type { BookRequest } from '../booking/records/BookRequest.ts';
import type { MyBooking } from '../booking/records/MyBooking.ts';
import type { DoctorPage, DoctorPageKey } from '../doctors/records/DoctorPage.ts';
import type { DoctorProfile } from '../doctors/records/DoctorProfile.ts';
import type { DoctorSearch } from '../doctors/records/DoctorSearch.ts';
import type { MedicalFile } from '../files/records/MedicalFile.ts';
import type { PatientPrescription } from '../files/records/PatientPrescription.ts';
import type { VisitRecord } from '../files/records/VisitRecord.ts';
import type { NotesView } from '../notifications/records/NotesView.ts';

export interface SaveProfile {
  /** Local midnight of the birth day. */
  birth: Date;
  /** City key. */
  city: string;
  gender: Gender;
  /** "ar", "ckb" or "en". */
  locale: string;
  name: string;
}

export interface SavePerson {
  birth: Date;
  /** None for a new family member. */
  id: string | null;
  name: string;
  relation: Relation;
}

/**
 * The one door to the backend. Every asynchronous operation but `signOut` fails only with a
 * `PatientFailure`; none has a time limit or a retry of its own.
 */
export interface PatientRepository {
  /** A patient's session exists now. */
  signedIn(): boolean;
  /** Called on every session change, repeats included; gives the unsubscribe. */
  signedInChanges(listener: (signedIn: boolean) => void): () => void;
  /** Asks for a one-time code; `phone` in the wire form "+964…", `locale` the app's language. */
  sendCode(phone: string, locale: string): Promise<void>;
  verifyCode(phone: string, code: string): Promise<void>;
  /** Not guarded: ends this phone's session whatever the network does; fails only when it could not. */
  signOut(): Promise<void>;
  /** Signs out only after the backend has deleted the account. */
  deleteAccount(): Promise<void>;

  me(): Promise<PatientAccount>;
  saveProfile(profile: SaveProfile): Promise<PatientAccount>;
  savePerson(person: SavePerson): Promise<PatientAccount>;
  removePerson(id: string): Promise<PatientAccount>;

  /** `specialties`: the keys whose names match the typed query in the app's language. */
  findDoctors(
    search: DoctorSearch,
    specialties: readonly string[],
    after?: DoctorPageKey | null,
  ): Promise<DoctorPage>;
  /** None when the doctor is gone or hidden. */
  doctor(id: string): Promise<DoctorProfile | null>;

  bookingDays(doctorId: string, day: IraqDate | null): Promise<BookingDays>;
  book(request: BookRequest): Promise<MyBooking>;
  booking(id: string): Promise<MyBooking>;
  cancel(id: string): Promise<MyBooking>;
  /**
   * Books the request's day and time for the booking's doctor and person and cancels the booking, at once; a
   * refused request leaves the booking as it was. Answers the new booking.
   */
  moveBooking(id: string, request: BookRequest): Promise<MyBooking>;
  myBookings(): Promise<readonly MyBooking[]>;
  /** The token of a link that shows today's queue of the booking to anyone holding it, until the day ends. */
  shareQueue(id: string): Promise<string>;
  /** How many patients before him bring the patient's turn-near note; null gives the clinic's own point back. */
  setTurnAlert(id: string, ahead: number | null): Promise<MyBooking>;

  medicalFiles(): Promise<readonly MedicalFile[]>;
  visit(id: string): Promise<VisitRecord>;
  prescription(visitId: string): Promise<PatientPrescription>;

  /** `install` names this installation of the app, so that the phone can move to the next account. */
  saveDevice(token: string, locale: string, platform: string, install: string): Promise<void>;
  forgetDevice(token: string): Promise<void>;
  /** Forgets the phone of an account signed out offline: the installation id stands for the session. */
  forgetDeviceSignedOut(token: string, install: string): Promise<void>;
  notifications(): Promise<NotesView>;
  /** None marks every note of the patient read. */
  readNotifications(ids: readonly string[] | null): Promise<void>;
}
