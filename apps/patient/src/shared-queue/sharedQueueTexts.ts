import type { Versions } from '@vesk/ui/l10n/versions.ts';
import { LIVE_REFRESH_MS } from '@vesk/core/rules/refreshPeriods.ts';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

const every = ltrIsolate(String(LIVE_REFRESH_MS / 1000));

/** The app's 12-hour clock, with the language's words for morning and evening. */
const clock = (morning: string, evening: string) => (hour: number, minute: number) =>
  `${hour % 12 || 12}:${String(minute).padStart(2, '0')} ${hour <= 11 ? morning : evening}`;

/** The shared queue page's own few texts: the page never loads the app's catalogs. */
export interface SharedQueueTexts {
  readonly title: string;
  readonly loading: string;
  readonly number: string;
  readonly serving: string;
  readonly notStarted: string;
  readonly ahead: string;
  readonly inRoom: string;
  readonly next: string;
  readonly finished: string;
  readonly cancelled: string;
  readonly closed: string;
  readonly expired: string;
  readonly offline: string;
  readonly failed: string;
  clock(hour: number, minute: number): string;
  updated(clock: string): string;
  readonly footer: string;
}

export const sharedQueueTexts: Versions<SharedQueueTexts> = {
  en: {
    title: 'Live queue',
    loading: 'Loading the queue…',
    number: 'Number in the queue',
    serving: 'Now serving',
    notStarted: 'Not started yet',
    ahead: 'Patients ahead',
    inRoom: 'This number is with the doctor now.',
    next: 'This number is next.',
    finished: 'This visit is over.',
    cancelled: 'This visit was cancelled.',
    closed: "This visit is no longer in today's queue.",
    expired: 'This link has ended or is not valid. A shared queue can be followed until the end of its day.',
    offline: 'No internet: the queue as last seen. It refreshes when you are back online.',
    failed: 'The queue could not be loaded just now. Trying again shortly.',
    clock: clock('AM', 'PM'),
    updated: (at) => `Updated ${at}`,
    footer: 'Shared from the Vesk app. It updates by itself every 20 seconds.',
  },
  ar: {
    title: 'الدور المباشر',
    loading: 'جارٍ تحميل الدور…',
    number: 'الرقم في الدور',
    serving: 'الدور الحالي',
    notStarted: 'لم يبدأ بعد',
    ahead: 'المرضى قبله',
    inRoom: 'صاحب هذا الرقم عند الطبيب الآن.',
    next: 'هذا الرقم هو التالي.',
    finished: 'انتهت هذه الزيارة.',
    cancelled: 'أُلغيت هذه الزيارة.',
    closed: 'هذه الزيارة لم تعد في دور اليوم.',
    expired: 'انتهى هذا الرابط أو أنه غير صالح. يمكن متابعة الدور المشارك حتى نهاية يومه.',
    offline: 'لا يوجد إنترنت: الدور كما ظهر آخر مرة. يُحدَّث عند عودة الاتصال.',
    failed: 'تعذّر تحميل الدور الآن. سنحاول مرة أخرى بعد قليل.',
    clock: clock('صباحًا', 'مساءً'),
    updated: (at) => `آخر تحديث ${at}`,
    footer: `تمت مشاركته من تطبيق ڤێسک. يُحدَّث تلقائيًا كل ${every} ثانية.`,
  },
  ckb: {
    title: 'ڕیزی ڕاستەوخۆ',
    loading: 'ڕیزەکە بار دەکرێت…',
    number: 'ژمارە لە ڕیزدا',
    serving: 'ئێستا نۆرەی',
    notStarted: 'هێشتا دەستی پێنەکردووە',
    ahead: 'نەخۆش لە پێشی',
    inRoom: 'خاوەنی ئەم ژمارەیە ئێستا لای پزیشکە.',
    next: 'نۆرەی داهاتوو هی ئەم ژمارەیەیە.',
    finished: 'ئەم سەردانە تەواو بوو.',
    cancelled: 'ئەم سەردانە هەڵوەشێنرایەوە.',
    closed: 'ئەم سەردانە چیتر لە ڕیزی ئەمڕۆدا نییە.',
    expired: 'ئەم بەستەرە کۆتایی هاتووە یان دروست نییە. ڕیزی هاوبەشکراو تا کۆتایی ڕۆژەکەی دەبینرێت.',
    offline: 'ئینتەرنێت نییە: ڕیزەکە وەک دوایین جار بینرا. کە ئینتەرنێت گەڕایەوە نوێ دەبێتەوە.',
    failed: 'ئێستا ڕیزەکە بار نەبوو. دوای کەمێک دووبارە هەوڵ دەدەینەوە.',
    clock: clock('بەیانی', 'ئێوارە'),
    updated: (at) => `نوێکرایەوە ${at}`,
    footer: `لە ئەپی ڤێسکەوە هاوبەش کراوە. هەر ${every} چرکە جارێک نوێ دەبێتەوە.`,
  },
};
