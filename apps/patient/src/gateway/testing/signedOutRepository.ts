import { PatientFailure } from '../../common/failure/patientFailure.ts';
import type { PatientRepository } from '../PatientRepository.ts';

const refused = () => Promise.reject(new PatientFailure('unknown'));

/** A gateway that is always signed out and refuses every call as a guarded call would; tests spread it. */
export const signedOutRepository: PatientRepository = {
  signedIn: () => false,
  signedInChanges: () => () => {},
  sendCode: refused,
  verifyCode: refused,
  signOut: () => Promise.resolve(),
  deleteAccount: refused,
  me: refused,
  saveProfile: refused,
  savePerson: refused,
  removePerson: refused,
  findDoctors: refused,
  doctor: refused,
  bookingDays: refused,
  book: refused,
  booking: refused,
  cancel: refused,
  moveBooking: refused,
  myBookings: refused,
  shareQueue: refused,
  setTurnAlert: refused,
  medicalFiles: refused,
  visit: refused,
  prescription: refused,
  saveDevice: refused,
  forgetDevice: refused,
  forgetDeviceSignedOut: refused,
  notifications: refused,
  readNotifications: refused,
};
