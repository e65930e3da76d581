/*
 * Supplies the English wording for the live queue, on its home card and its own screen. Functions
 * turn the current state into short lines: counts and minutes are inserted directly, and clock
 * times are used as the caller formatted them. Only the clinic's lateness message needs `plural`;
 * the other lines are phrased so that the noun does not depend on the count.
 */
import { plural } from '@vesk/ui/l10n/plural.ts';
import { nameIsolate } from '@vesk/ui/theme/basics.ts';
import type { QueueTexts } from './queue.ts';

export const queueTextsEn: QueueTexts = {
  queueCardTitle: (doctor) => `Today's queue · ${nameIsolate(doctor)}`,
  queueLive: 'Live',
  queueYourNumber: 'Your number',
  queueNowServing: 'Now serving',
  queueNotStarted: 'Not started yet',
  // The trailing space in `before` belongs to the text: joined, the parts for 15 read "About 15
  // min".
  queueAboutMinutes: (minutes) => ({ before: 'About ', bold: `${minutes} min` }),
  queueAheadLine: (ahead) => `Patients before you: ${ahead}`,
  queueTitle: 'Live queue',
  queueLoadFailed: 'Could not load the queue',
  queueTryAgain: 'Try again',
  queueLoading: 'Loading the queue',
  queueOpensOnDay: 'The live queue opens on the day of the visit.',
  queueNotInQueue: 'This visit is no longer in the queue.',
  queueYourTurn: "It is your turn: please go to the doctor's room.",
  queueYouAreNext: 'You are next. Please be at the clinic.',
  queueAtClinic: 'You are at the clinic. Please wait for your number.',
  // Both arguments are numbers, so a swap compiles. (7, 3) reads "Now serving 7. Patients before
  // you: 3."
  queueServingNews: (serving, ahead) => `Now serving ${serving}. Patients before you: ${ahead}.`,
  queueLateTitle: (at) => `Message from the clinic · ${at}`,
  // One minute has its own sentence, so 1 gives "1 minute late" and 10 gives "10 minutes late".
  queueLateBody: (minutes) =>
    plural('en', minutes, {
      one: 'The doctor will be about 1 minute late today.',
      other: `The doctor will be about ${minutes} minutes late today.`,
    }),
  queueLateIncluded: 'Your wait time already includes this.',
  queueNotificationsOff:
    "Notifications are off on this phone. Turn them on in the phone's settings to hear when your turn is near.",
  // `notifyAt` counts patients, not minutes: with 3, the notice is tied to three patients being
  // ahead.
  queueNotifyLine: (notifyAt) => `We let you know when your turn is near (patients before you: ${notifyAt}).`,
  queueAlertLabel: 'Tell me when this many are before me',
  // The clock tells the reader how old the displayed queue is, as it cannot be refreshed without a
  // connection.
  queueStale: (clock) => `No internet: the queue as last seen (${clock}).`,
  queueUpdated: (clock) => `Updated ${clock}`,
  queueSeenAt: (clock) => `Seen at ${clock}`,
  // The abbreviation serves for singular and plural alike, so 1 gives "~1 min" and 25 gives "~25
  // min".
  queueWaitFigure: (minutes) => `~${minutes} min`,
  queueWaitLabel: 'Estimated wait',
  queueWaitUnknown: 'After a few visits',
  // Starts in lower case because it is a fragment beside the wait, not a sentence of its own.
  queueWaitClock: (clock) => `about ${clock}`,
  queueAheadLabel: 'Patients before you',
  queueDirections: 'Directions',
  queueCall: 'Call clinic',
  queueCancel: 'Cancel my turn',
  queueShare: 'Share with family',
  // The closing colon expects something to follow, so the text is not complete when used alone.
  queueShareText: (doctor) => `Follow today's queue at ${nameIsolate(doctor)}, live until the day ends:`,
  queueShareCopied: 'Link copied. It shows this queue, without signing in, until the end of today.',
};
