import { ltrIsolate } from '@vesk/ui/theme/basics.ts';
import type { BookingState } from '@vesk/core/models/bookingState.ts';

type StateLabels = Readonly<Record<BookingState, string>>;

/** The texts every booking screen shares: when, for whom, the state, the card's queue line. */
export interface BookingTexts {
  readonly bookingToday: string;
  readonly bookingTomorrow: string;
  readonly bookingByTurn: string;
  bookingByTurnNumber(number: number): string;
  readonly bookingForYou: string;
  bookingForName(name: string): string;
  bookingForNameRelation(name: string, relation: string): string;
  bookingStateLabel(state: BookingState): string;
  bookingQueueNotStarted(number: number): string;
  bookingQueueServing(number: number, serving: number): string;
  readonly bookingLiveQueue: string;
}

export const n = (count: number) => ltrIsolate(String(count));

export const labels = (names: StateLabels) => (state: BookingState) => names[state];

/** The book flow: who, when, review and done. */
export interface BookFlowTexts {
  readonly bookTitle: string;
  /** The page's title on each step; the screen's heading stays `bookTitle`. */
  readonly bookTitleWho: string;
  readonly bookTitleWhen: string;
  readonly bookTitleReview: string;
  readonly bookLoading: string;
  readonly bookWhoHeading: string;
  bookYou(name: string): string;
  readonly bookAddSomeone: string;
  bookForLine(person: string, doctor: string): string;
  /** The chosen person was taken off the account meanwhile (on another phone). */
  readonly bookPersonGone: string;
  readonly bookChooseDay: string;
  readonly bookDays: string;
  readonly bookDayAway: string;
  readonly bookDayToday: string;
  readonly bookDayOff: string;
  readonly bookHowHeading: string;
  readonly bookModeTime: string;
  readonly bookModeTimeNote: string;
  readonly bookNoFreeTimes: string;
  readonly bookModeQueue: string;
  readonly bookModeQueueNote: string;
  readonly bookTimes: string;
  readonly bookCrossedOut: string;
  readonly bookSlotFull: string;
  readonly bookQueueNowTitle: string;
  readonly bookQueueClinicTitle: string;
  readonly bookQueueClinicBody: string;
  readonly bookReviewNote: string;
  readonly bookRowDoctor: string;
  readonly bookRowFor: string;
  readonly bookRowWhen: string;
  readonly bookRowWhere: string;
  readonly bookVisitPrice: string;
  readonly bookPayment: string;
  readonly bookAtClinic: string;
  readonly bookWhatsapp: string;
  readonly bookDirectNote: string;
  readonly bookConfirmNote: string;
  readonly bookDoneBooked: string;
  readonly bookDoneSent: string;
  readonly bookDoneBookedBody: string;
  readonly bookDoneSentBody: string;
  readonly bookYourNumber: string;
  bookYourNumberSpoken(number: number): string;
  readonly bookContinue: string;
  bookContinueAt(time: string): string;
  readonly bookNow: string;
  readonly bookSend: string;
  readonly bookSeeBookings: string;
  readonly bookBackHome: string;
}

/** The bookings tab, the booking details and the cancel sheet. */
export interface BookingsTexts {
  readonly bookingsTitle: string;
  readonly bookingsNew: string;
  readonly bookingsLoading: string;
  bookingsUpcoming(count: number): string;
  readonly bookingsPast: string;
  readonly bookingsCancelled: string;
  readonly bookingsLoadFailed: string;
  readonly bookingsTryAgain: string;
  readonly bookingsOffline: string;
  readonly bookingsNoUpcomingTitle: string;
  readonly bookingsNoUpcomingBody: string;
  readonly bookingsFindDoctor: string;
  readonly bookingsNoPastTitle: string;
  readonly bookingsNoPastBody: string;
  readonly bookingsNoCancelledTitle: string;
  readonly bookingsNoCancelledBody: string;

  readonly bookingTitle: string;
  readonly bookingGoneTitle: string;
  readonly bookingGoneBody: string;
  bookingInDays(days: number): string;
  readonly bookingSentNote: string;
  readonly bookingNotAcceptedNote: string;
  readonly bookingRowFor: string;
  readonly bookingRowBooked: string;
  readonly bookingInApp: string;
  readonly bookingByClinic: string;
  readonly bookingRowNumber: string;
  readonly bookingRowPrice: string;
  readonly bookingFreeFollowUp: string;
  readonly bookingDirections: string;
  readonly bookingCall: string;
  readonly bookingCancel: string;
  readonly bookingBookAgain: string;
  readonly bookingChangeTime: string;
  /** The book flow when it changes the time of a booking. */
  readonly moveTitle: string;
  readonly moveFrom: string;
  readonly moveTo: string;
  readonly moveSend: string;
  /** Beside a refused change: nothing has happened to the booking. */
  readonly moveKept: string;
  readonly moveDone: string;

  cancelTitle(name: string): string;
  readonly cancelChangeNote: string;
  readonly cancelYes: string;
  readonly cancelNo: string;
  readonly cancelDone: string;

  readonly calendarAdd: string;
  calendarSummary(doctor: string, clinic: string): string;
  readonly calendarQueueNote: string;
  calendarQueueUnknownTime(time: string): string;
  calendarNumber(number: number): string;
  readonly calendarFailed: string;
}
