/*
 * Supplies Central Kurdish wording for the live queue, on its home card and its own screen.
 * Minutes and patient counts arrive as raw numbers and are isolated here, while clock times arrive
 * as finished strings and go in unchanged.
 */
import { ltrIsolate, nameIsolate } from '@vesk/ui/theme/basics.ts';
import { n, type QueueTexts } from './queue.ts';

export const queueTextsCkb: QueueTexts = {
  // The doctor's name may be in another script, so it is isolated from the Kurdish words and the
  // separator.
  queueCardTitle: (doctor) => `ڕیزی ئەمڕۆ · ${nameIsolate(doctor)}`,
  queueLive: 'ڕاستەوخۆ',
  queueYourNumber: 'ژمارەکەت',
  queueNowServing: 'ئێستا نۆرەی',
  queueNotStarted: 'هێشتا دەستی پێنەکردووە',
  // Returned in two parts so the caller can set the figure in bold. `before` ends with the space
  // that separates them, so trimming it would join the words.
  queueAboutMinutes: (minutes) => ({ before: 'نزیکەی ', bold: `${n(minutes)} خولەک` }),
  queueAheadLine: (ahead) => `نەخۆش لە پێش تۆ: ${n(ahead)}`,
  queueTitle: 'ڕیزی ڕاستەوخۆ',
  queueLoadFailed: 'ڕیزەکە بار نەبوو',
  queueTryAgain: 'دووبارە هەوڵبدەوە',
  queueLoading: 'ڕیزەکە بار دەکرێت…',
  queueOpensOnDay: 'ڕیزی ڕاستەوخۆ لە ڕۆژی سەردانەکەدا دەکرێتەوە.',
  queueNotInQueue: 'ئەم سەردانە چیتر لە ڕیزدا نییە.',
  queueYourTurn: 'نۆرەی تۆیە: تکایە بچۆ ژووری پزیشک.',
  queueYouAreNext: 'نۆرەی داهاتوو هی تۆیە. تکایە لە کلینیک ئامادە بە.',
  queueAtClinic: 'تۆ لە کلینیکیت. تکایە چاوەڕێی ژمارەکەت بکە.',
  queueLateTitle: (at) => `نامەیەک لە کلینیکەوە · ${at}`,
  // The noun stays the same after any number, so no plural choice is made.
  queueLateBody: (minutes) => `پزیشک ئەمڕۆ نزیکەی ${n(minutes)} خولەک دوا دەکەوێت.`,
  queueLateIncluded: 'ئەمە لە کاتی چاوەڕوانییەکەتدا هەژمار کراوە.',
  queueNotificationsOff:
    'ئاگادارکردنەوەکان لەم مۆبایلەدا کوژاونەتەوە. لە ڕێکخستنەکانی مۆبایلەوە هەڵیانبکە بۆ ئەوەی بزانیت کەی نۆرەت نزیک دەبێتەوە.',
  // `notifyAt` is the number of patients ahead at which the notice is sent, not a time.
  queueNotifyLine: (notifyAt) =>
    `کاتێک نۆرەت نزیک بووەوە ئاگادارت دەکەینەوە (نەخۆش لە پێش تۆ: ${n(notifyAt)}).`,
  queueAlertLabel: 'ئاگادارم بکەوە کاتێک ئەوەندە نەخۆش لە پێشمن',
  queueStale: (clock) => `ئینتەرنێت نییە: ڕیزەکە وەک دوایین جار بینرا (${clock}).`,
  queueUpdated: (clock) => `نوێکرایەوە ${clock}`,
  queueSeenAt: (clock) => `دوایین جار ${clock}`,
  // The tilde is isolated together with the digits, which `n` alone would not do. For 15, "~15"
  // stays one unit and the word for minutes follows it.
  queueWaitFigure: (minutes) => `${ltrIsolate(`~${minutes}`)} خولەک`,
  queueWaitLabel: 'کاتی چاوەڕوانی',
  queueWaitUnknown: 'دوای چەند سەردانێک',
  queueWaitClock: (clock) => `نزیکەی کاتژمێر ${clock}`,
  queueAheadLabel: 'نەخۆش لە پێش تۆ',
  queueDirections: 'ڕێنمایی ڕێگا',
  // The call and cancel buttons share one row, so they say only the act.
  queueCall: 'پەیوەندی بکە',
  queueCancel: 'هەڵیبوەشێنەوە',
  queueShare: 'هاوبەشی بکە لەگەڵ خێزان',
  // Ends with a colon, so it leads into whatever the caller places after it.
  queueShareText: (doctor) => `ڕیزی ئەمڕۆ لای ${nameIsolate(doctor)} ڕاستەوخۆ ببینە، تا کۆتایی ڕۆژ:`,
  queueShareCopied: 'بەستەرەکە کۆپی کرا. بەبێ چوونەژوورەوە تا کۆتایی ئەمڕۆ ئەم ڕیزە پیشان دەدات.',
};
