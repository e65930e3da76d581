import type { Versions } from '@vesk/ui/l10n/versions.ts';
import { ltrIsolate, nameIsolate } from '@vesk/ui/theme/basics.ts';

/** The live queue: its card on home and its screen. */
export interface QueueTexts {
  queueCardTitle(doctor: string): string;
  readonly queueLive: string;
  readonly queueYourNumber: string;
  readonly queueNowServing: string;
  readonly queueNotStarted: string;
  queueAboutMinutes(minutes: number): { readonly before: string; readonly bold: string };
  queueAheadLine(ahead: number): string;
  readonly queueTitle: string;
  readonly queueLoadFailed: string;
  readonly queueTryAgain: string;
  readonly queueLoading: string;
  readonly queueOpensOnDay: string;
  readonly queueNotInQueue: string;
  readonly queueYourTurn: string;
  readonly queueYouAreNext: string;
  readonly queueAtClinic: string;
  queueLateTitle(at: string): string;
  queueLateBody(minutes: number): string;
  readonly queueLateIncluded: string;
  readonly queueNotificationsOff: string;
  queueNotifyLine(notifyAt: number): string;
  queueStale(clock: string): string;
  queueUpdated(clock: string): string;
  queueWaitFigure(minutes: number): string;
  readonly queueWaitLabel: string;
  readonly queueWaitUnknown: string;
  readonly queueAheadLabel: string;
  readonly queueDirections: string;
  readonly queueCall: string;
  readonly queueCancel: string;
  readonly queueShare: string;
  queueShareText(doctor: string): string;
  readonly queueShareCopied: string;
}

const n = (count: number) => ltrIsolate(String(count));

export const queueTexts: Versions<QueueTexts> = {
  en: {
    queueCardTitle: (doctor) => `Today's queue · ${nameIsolate(doctor)}`,
    queueLive: 'Live',
    queueYourNumber: 'Your number',
    queueNowServing: 'Now serving',
    queueNotStarted: 'Not started yet',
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
    queueLateTitle: (at) => `Message from the clinic · ${at}`,
    queueLateBody: (minutes) => `The doctor will be about ${minutes} minutes late today.`,
    queueLateIncluded: 'Your wait time already includes this.',
    queueNotificationsOff:
      "Notifications are off on this phone. Turn them on in the phone's settings to hear when your turn is near.",
    queueNotifyLine: (notifyAt) =>
      `We let you know when your turn is near (patients before you: ${notifyAt}).`,
    queueStale: (clock) => `No internet: the queue as last seen (${clock}).`,
    queueUpdated: (clock) => `Updated ${clock}`,
    queueWaitFigure: (minutes) => `~${minutes} min`,
    queueWaitLabel: 'Estimated wait',
    queueWaitUnknown: 'After a few visits',
    queueAheadLabel: 'Patients before you',
    queueDirections: 'Directions',
    queueCall: 'Call clinic',
    queueCancel: 'Cancel my turn',
    queueShare: 'Share with family',
    queueShareText: (doctor) => `Follow today's queue at ${nameIsolate(doctor)}, live until the day ends:`,
    queueShareCopied: 'Link copied. It shows this queue, without signing in, until the end of today.',
  },
  ar: {
    queueCardTitle: (doctor) => `دور اليوم · ${nameIsolate(doctor)}`,
    queueLive: 'مباشر',
    queueYourNumber: 'رقمك',
    queueNowServing: 'الدور الحالي',
    queueNotStarted: 'لم يبدأ بعد',
    queueAboutMinutes: (minutes) => ({ before: 'حوالي ', bold: `${n(minutes)} دقيقة` }),
    queueAheadLine: (ahead) => `المرضى قبلك: ${n(ahead)}`,
    queueTitle: 'الدور المباشر',
    queueLoadFailed: 'تعذّر تحميل الدور',
    queueTryAgain: 'حاول مرة أخرى',
    queueLoading: 'جارٍ تحميل الدور',
    queueOpensOnDay: 'يُفتح الدور المباشر في يوم الزيارة.',
    queueNotInQueue: 'هذه الزيارة لم تعد في الدور.',
    queueYourTurn: 'حان دورك: يرجى الدخول إلى غرفة الطبيب.',
    queueYouAreNext: 'دورك التالي. يرجى أن تكون في العيادة.',
    queueAtClinic: 'أنت في العيادة. يرجى انتظار رقمك.',
    queueLateTitle: (at) => `رسالة من العيادة · ${at}`,
    queueLateBody: (minutes) => `سيتأخر الطبيب اليوم حوالي ${n(minutes)} دقيقة.`,
    queueLateIncluded: 'وقت انتظارك يشمل هذا التأخير.',
    queueNotificationsOff: 'الإشعارات متوقفة على هذا الهاتف. فعّلها من إعدادات الهاتف لتعرف متى يقترب دورك.',
    queueNotifyLine: (notifyAt) => `سنخبرك عندما يقترب دورك (المرضى قبلك: ${n(notifyAt)}).`,
    queueStale: (clock) => `لا يوجد إنترنت: الدور كما ظهر آخر مرة (${clock}).`,
    queueUpdated: (clock) => `آخر تحديث ${clock}`,
    queueWaitFigure: (minutes) => `${ltrIsolate(`~${minutes}`)} دقيقة`,
    queueWaitLabel: 'وقت الانتظار المتوقع',
    queueWaitUnknown: 'بعد بضع زيارات',
    queueAheadLabel: 'المرضى قبلك',
    queueDirections: 'الاتجاهات',
    queueCall: 'اتصل بالعيادة',
    queueCancel: 'ألغِ دوري',
    queueShare: 'شارك مع العائلة',
    queueShareText: (doctor) => `تابع دور اليوم عند ${nameIsolate(doctor)} مباشرة حتى نهاية اليوم:`,
    queueShareCopied: 'تم نسخ الرابط. يعرض هذا الدور دون تسجيل الدخول حتى نهاية اليوم.',
  },
  ckb: {
    queueCardTitle: (doctor) => `نۆرەی ئەمڕۆ · ${nameIsolate(doctor)}`,
    queueLive: 'ڕاستەوخۆ',
    queueYourNumber: 'ژمارەکەت',
    queueNowServing: 'ئێستا نۆرەی',
    queueNotStarted: 'هێشتا دەستی پێنەکردووە',
    queueAboutMinutes: (minutes) => ({ before: 'نزیکەی ', bold: `${n(minutes)} خولەک` }),
    queueAheadLine: (ahead) => `نەخۆش لە پێش تۆ: ${n(ahead)}`,
    queueTitle: 'نۆرەی ڕاستەوخۆ',
    queueLoadFailed: 'نۆرەکە بار نەبوو',
    queueTryAgain: 'دووبارە هەوڵ بدەوە',
    queueLoading: 'نۆرەکە بار دەبێت',
    queueOpensOnDay: 'نۆرەی ڕاستەوخۆ لە ڕۆژی سەردانەکەدا دەکرێتەوە.',
    queueNotInQueue: 'ئەم سەردانە چیتر لە نۆرەدا نییە.',
    queueYourTurn: 'نۆرەی تۆیە: تکایە بچۆ ژووری پزیشک.',
    queueYouAreNext: 'نۆرەی داهاتوو هی تۆیە. تکایە لە کلینیک بە.',
    queueAtClinic: 'تۆ لە کلینیکیت. تکایە چاوەڕێی ژمارەکەت بکە.',
    queueLateTitle: (at) => `نامەیەک لە کلینیکەوە · ${at}`,
    queueLateBody: (minutes) => `پزیشک ئەمڕۆ نزیکەی ${n(minutes)} خولەک دوا دەکەوێت.`,
    queueLateIncluded: 'ئەمە لە کاتی چاوەڕوانییەکەتدا هەژمار کراوە.',
    queueNotificationsOff:
      'ئاگادارکردنەوەکان لەم مۆبایلەدا کوژاونەتەوە. لە ڕێکخستنەکانی مۆبایلەوە هەڵیانبکە بۆ ئەوەی بزانیت کەی نۆرەت نزیک دەبێتەوە.',
    queueNotifyLine: (notifyAt) =>
      `کاتێک نۆرەت نزیک بووەوە ئاگادارت دەکەینەوە (نەخۆش لە پێش تۆ: ${n(notifyAt)}).`,
    queueStale: (clock) => `ئینتەرنێت نییە: نۆرەکە وەک دوایین جار (${clock}).`,
    queueUpdated: (clock) => `نوێکرایەوە ${clock}`,
    queueWaitFigure: (minutes) => `${ltrIsolate(`~${minutes}`)} خولەک`,
    queueWaitLabel: 'کاتی چاوەڕوانی',
    queueWaitUnknown: 'دوای چەند سەردانێک',
    queueAheadLabel: 'نەخۆش لە پێش تۆ',
    queueDirections: 'ڕێنمایی ڕێگا',
    queueCall: 'پەیوەندی بە کلینیک',
    queueCancel: 'نۆرەکەم هەڵبوەشێنەوە',
    queueShare: 'بینێرە بۆ خێزان',
    queueShareText: (doctor) => `نۆرەی ئەمڕۆ لای ${nameIsolate(doctor)} ڕاستەوخۆ ببینە، تا کۆتایی ڕۆژ:`,
    queueShareCopied: 'بەستەرەکە کۆپی کرا. بەبێ چوونەژوورەوە تا کۆتایی ئەمڕۆ ئەم نۆرەیە پیشان دەدات.',
  },
};
