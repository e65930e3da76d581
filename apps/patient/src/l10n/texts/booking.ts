import { plural } from '@vesk/ui/l10n/plural.ts';
import type { Versions } from '@vesk/ui/l10n/versions.ts';
import { ltrIsolate, nameIsolate } from '@vesk/ui/theme/basics.ts';
import type { BookingState } from '../../booking/records/BookingState.ts';

type StateLabels = Readonly<Record<BookingState['name'], string>>;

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

const n = (count: number) => ltrIsolate(String(count));
const labels = (names: StateLabels) => (state: BookingState) => names[state.name];

export const bookingTexts: Versions<BookingTexts> = {
  en: {
    bookingToday: 'Today',
    bookingTomorrow: 'Tomorrow',
    bookingByTurn: 'by turn',
    bookingByTurnNumber: (number) => `by turn · number ${number}`,
    bookingForYou: 'For you',
    bookingForName: (name) => `For ${nameIsolate(name)}`,
    bookingForNameRelation: (name, relation) => `For ${nameIsolate(name)} (${relation})`,
    bookingStateLabel: labels({
      sent: 'Waiting for the clinic',
      booked: 'Booked',
      waiting: 'At the clinic',
      inRoom: 'With the doctor',
      done: 'Done',
      noShow: 'Missed',
      cancelled: 'Cancelled',
      notAccepted: 'Not accepted',
    }),
    bookingQueueNotStarted: (number) => `Number ${number} · not started yet`,
    bookingQueueServing: (number, serving) => `Number ${number} · now serving ${serving}`,
    bookingLiveQueue: 'Live queue',
  },
  ar: {
    bookingToday: 'اليوم',
    bookingTomorrow: 'غدًا',
    bookingByTurn: 'حسب الدور',
    bookingByTurnNumber: (number) => `حسب الدور · رقم ${n(number)}`,
    bookingForYou: 'لك',
    bookingForName: (name) => `لـ ${nameIsolate(name)}`,
    bookingForNameRelation: (name, relation) => `لـ ${nameIsolate(name)} (${relation})`,
    bookingStateLabel: labels({
      sent: 'بانتظار العيادة',
      booked: 'محجوز',
      waiting: 'في العيادة',
      inRoom: 'عند الطبيب',
      done: 'تمت',
      noShow: 'لم يحضر',
      cancelled: 'ملغى',
      notAccepted: 'لم يُقبل',
    }),
    bookingQueueNotStarted: (number) => `الرقم ${n(number)} · لم يبدأ بعد`,
    bookingQueueServing: (number, serving) => `الرقم ${n(number)} · الدور الحالي ${n(serving)}`,
    bookingLiveQueue: 'الدور المباشر',
  },
  ckb: {
    bookingToday: 'ئەمڕۆ',
    bookingTomorrow: 'سبەی',
    bookingByTurn: 'بە نۆرە',
    bookingByTurnNumber: (number) => `بە نۆرە · ژمارە ${n(number)}`,
    bookingForYou: 'بۆ خۆت',
    bookingForName: (name) => `بۆ ${nameIsolate(name)}`,
    bookingForNameRelation: (name, relation) => `بۆ ${nameIsolate(name)} (${relation})`,
    bookingStateLabel: labels({
      sent: 'چاوەڕێی کلینیک',
      booked: 'گیراوە',
      waiting: 'لە کلینیکە',
      inRoom: 'لای پزیشکە',
      done: 'تەواو',
      noShow: 'نەهات',
      cancelled: 'هەڵوەشاوە',
      notAccepted: 'قبووڵ نەکرا',
    }),
    bookingQueueNotStarted: (number) => `ژمارە ${n(number)} · هێشتا دەستی پێنەکردووە`,
    bookingQueueServing: (number, serving) => `ژمارە ${n(number)} · ئێستا نۆرەی ${n(serving)}`,
    bookingLiveQueue: 'نۆرەی ڕاستەوخۆ',
  },
};

/** The book flow: who, when, review and done. */
export interface BookFlowTexts {
  readonly bookTitle: string;
  readonly bookLoading: string;
  readonly bookWhoHeading: string;
  bookYou(name: string): string;
  readonly bookAddSomeone: string;
  bookForLine(person: string, doctor: string): string;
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

export const bookFlowTexts: Versions<BookFlowTexts> = {
  en: {
    bookTitle: 'Book a visit',
    bookLoading: 'Loading',
    bookWhoHeading: 'Who is the visit for?',
    bookYou: (name) => `You · ${name}`,
    bookAddSomeone: 'Add someone new',
    bookForLine: (person, doctor) => `For ${nameIsolate(person)} · ${nameIsolate(doctor)}`,
    bookChooseDay: 'Choose a day',
    bookDays: 'Days',
    bookDayAway: 'Away',
    bookDayToday: 'Today',
    bookDayOff: 'Day off',
    bookHowHeading: 'How do you come?',
    bookModeTime: 'At a set time',
    bookModeTimeNote: 'Choose your time',
    bookNoFreeTimes: 'No free times this day',
    bookModeQueue: 'Join the queue',
    bookModeQueueNote: 'Take a number and wait at home',
    bookTimes: 'Times',
    bookCrossedOut: 'Crossed-out times are full.',
    bookSlotFull: 'full',
    bookQueueNowTitle: 'You get a number now',
    bookQueueClinicTitle: 'The clinic gives you a number',
    bookQueueClinicBody: 'When the clinic confirms, you get your number in the queue.',
    bookReviewNote: 'please read it before sending',
    bookRowDoctor: 'Doctor',
    bookRowFor: 'For',
    bookRowWhen: 'When',
    bookRowWhere: 'Where',
    bookVisitPrice: 'Visit price',
    bookPayment: 'Payment',
    bookAtClinic: 'At the clinic',
    bookWhatsapp: 'Reminders and answers on WhatsApp',
    bookDirectNote: 'This clinic books at once: you get your booking now.',
    bookConfirmNote: 'The clinic confirms your booking. You see its answer in My bookings.',
    bookDoneBooked: "You're booked",
    bookDoneSent: 'Sent to the clinic',
    bookDoneBookedBody: "Your booking is in the clinic's queue.",
    bookDoneSentBody: 'The clinic confirms it soon. You see its answer in My bookings.',
    bookYourNumber: 'Your number',
    bookYourNumberSpoken: (number) => `Your number is ${number}`,
    bookContinue: 'Continue',
    bookContinueAt: (time) => `Continue · ${time}`,
    bookNow: 'Book now',
    bookSend: 'Send to the clinic',
    bookSeeBookings: 'See my bookings',
    bookBackHome: 'Back to Home',
  },
  ar: {
    bookTitle: 'احجز موعدًا',
    bookLoading: 'جارٍ التحميل',
    bookWhoHeading: 'لمن الزيارة؟',
    bookYou: (name) => `أنت · ${name}`,
    bookAddSomeone: 'أضف شخصًا جديدًا',
    bookForLine: (person, doctor) => `لـ ${nameIsolate(person)} · ${nameIsolate(doctor)}`,
    bookChooseDay: 'اختر يومًا',
    bookDays: 'الأيام',
    bookDayAway: 'غائب',
    bookDayToday: 'اليوم',
    bookDayOff: 'عطلة',
    bookHowHeading: 'كيف تأتي؟',
    bookModeTime: 'في موعد محدد',
    bookModeTimeNote: 'اختر موعدك',
    bookNoFreeTimes: 'لا مواعيد متاحة في هذا اليوم',
    bookModeQueue: 'انضم إلى الدور',
    bookModeQueueNote: 'خذ رقمًا وانتظر في البيت',
    bookTimes: 'المواعيد',
    bookCrossedOut: 'المواعيد المشطوبة محجوزة.',
    bookSlotFull: 'محجوز',
    bookQueueNowTitle: 'تحصل على رقمك الآن',
    bookQueueClinicTitle: 'العيادة تعطيك رقمًا',
    bookQueueClinicBody: 'عندما تؤكد العيادة، تحصل على رقمك في الدور.',
    bookReviewNote: 'اقرأه قبل الإرسال',
    bookRowDoctor: 'الطبيب',
    bookRowFor: 'لمن',
    bookRowWhen: 'متى',
    bookRowWhere: 'أين',
    bookVisitPrice: 'سعر الكشف',
    bookPayment: 'الدفع',
    bookAtClinic: 'في العيادة',
    bookWhatsapp: 'التذكيرات والردود على واتساب',
    bookDirectNote: 'هذه العيادة تحجز فورًا: تحصل على حجزك الآن.',
    bookConfirmNote: 'العيادة تؤكد حجزك. ترى ردها في حجوزاتي.',
    bookDoneBooked: 'تم حجزك',
    bookDoneSent: 'أُرسل إلى العيادة',
    bookDoneBookedBody: 'حجزك في دور العيادة.',
    bookDoneSentBody: 'ستؤكده العيادة قريبًا. ترى ردها في حجوزاتي.',
    bookYourNumber: 'رقمك',
    bookYourNumberSpoken: (number) => `رقمك ${number}`,
    bookContinue: 'متابعة',
    bookContinueAt: (time) => `متابعة · ${time}`,
    bookNow: 'احجز الآن',
    bookSend: 'أرسل إلى العيادة',
    bookSeeBookings: 'اعرض حجوزاتي',
    bookBackHome: 'العودة إلى الرئيسية',
  },
  ckb: {
    bookTitle: 'نۆرە بگرە',
    bookLoading: 'بارکردن',
    bookWhoHeading: 'سەردانەکە بۆ کێیە؟',
    bookYou: (name) => `خۆت · ${name}`,
    bookAddSomeone: 'کەسێکی نوێ زیاد بکە',
    bookForLine: (person, doctor) => `بۆ ${nameIsolate(person)} · ${nameIsolate(doctor)}`,
    bookChooseDay: 'ڕۆژێک هەڵبژێرە',
    bookDays: 'ڕۆژەکان',
    bookDayAway: 'لێرە نییە',
    bookDayToday: 'ئەمڕۆ',
    bookDayOff: 'پشوو',
    bookHowHeading: 'چۆن دێیت؟',
    bookModeTime: 'لە کاتێکی دیاریکراو',
    bookModeTimeNote: 'کاتەکەت هەڵبژێرە',
    bookNoFreeTimes: 'ئەم ڕۆژە کاتی بەتاڵ نییە',
    bookModeQueue: 'بچۆ ناو نۆرەوە',
    bookModeQueueNote: 'ژمارەیەک وەربگرە و لە ماڵەوە چاوەڕێ بکە',
    bookTimes: 'کاتەکان',
    bookCrossedOut: 'ئەو کاتانەی هێڵیان بەسەردا هاتووە پڕن.',
    bookSlotFull: 'پڕە',
    bookQueueNowTitle: 'ئێستا ژمارە وەردەگریت',
    bookQueueClinicTitle: 'کلینیکەکە ژمارەت پێدەدات',
    bookQueueClinicBody: 'کاتێک کلینیکەکە پشتڕاستی کردەوە، ژمارەکەت لە نۆرەدا وەردەگریت.',
    bookReviewNote: 'پێش ناردن بیخوێنەرەوە',
    bookRowDoctor: 'پزیشک',
    bookRowFor: 'بۆ',
    bookRowWhen: 'کەی',
    bookRowWhere: 'لە کوێ',
    bookVisitPrice: 'نرخی سەردان',
    bookPayment: 'پارەدان',
    bookAtClinic: 'لە کلینیک',
    bookWhatsapp: 'بیرخستنەوە و وەڵام لە واتسئاپ',
    bookDirectNote: 'ئەم کلینیکە یەکسەر نۆرە دەدات: ئێستا نۆرەکەت وەردەگریت.',
    bookConfirmNote: 'کلینیکەکە نۆرەکەت پشتڕاست دەکاتەوە. وەڵامەکەی لە نۆرەکانمدا دەبینیت.',
    bookDoneBooked: 'نۆرەکەت گیرا',
    bookDoneSent: 'نێردرا بۆ کلینیک',
    bookDoneBookedBody: 'نۆرەکەت لە ڕیزی کلینیکەکەدایە.',
    bookDoneSentBody: 'کلینیکەکە بەم زووانە پشتڕاستی دەکاتەوە. وەڵامەکەی لە نۆرەکانمدا دەبینیت.',
    bookYourNumber: 'ژمارەکەت',
    bookYourNumberSpoken: (number) => `ژمارەکەت ${number}ە`,
    bookContinue: 'بەردەوام بە',
    bookContinueAt: (time) => `بەردەوام بە · ${time}`,
    bookNow: 'ئێستا نۆرە بگرە',
    bookSend: 'بینێرە بۆ کلینیک',
    bookSeeBookings: 'نۆرەکانم ببینە',
    bookBackHome: 'گەڕانەوە بۆ سەرەکی',
  },
};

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

export const bookingsTexts: Versions<BookingsTexts> = {
  en: {
    bookingsTitle: 'My bookings',
    bookingsNew: 'New',
    bookingsLoading: 'Loading',
    bookingsUpcoming: (count) => (count > 0 ? `Upcoming (${count})` : 'Upcoming'),
    bookingsPast: 'Past',
    bookingsCancelled: 'Cancelled',
    bookingsLoadFailed: 'Your bookings could not be loaded',
    bookingsTryAgain: 'Try again',
    bookingsOffline: 'No internet: these are your bookings as saved on this phone.',
    bookingsNoUpcomingTitle: 'You have no upcoming bookings',
    bookingsNoUpcomingBody:
      'When you book for yourself or your family, it shows here and we remind you before the time.',
    bookingsFindDoctor: 'Find a doctor',
    bookingsNoPastTitle: 'No past bookings',
    bookingsNoPastBody: 'Visits you have finished show here.',
    bookingsNoCancelledTitle: 'No cancelled bookings',
    bookingsNoCancelledBody: 'Bookings that you or the clinic cancelled show here.',

    bookingTitle: 'Booking details',
    bookingGoneTitle: 'This booking is not here',
    bookingGoneBody: 'It may belong to another account. Open My bookings.',
    bookingInDays: (days) => plural('en', days, { one: 'in 1 day', other: `in ${days} days` }),
    bookingSentNote: 'The clinic confirms it soon. You see its answer in My bookings.',
    bookingNotAcceptedNote: 'The clinic could not take this booking. Choose another day, or call the clinic.',
    bookingRowFor: 'For',
    bookingRowBooked: 'Booked',
    bookingInApp: 'In the Vesk app',
    bookingByClinic: 'By the clinic',
    bookingRowNumber: 'Queue number',
    bookingRowPrice: 'Price · paid at the clinic',
    bookingFreeFollowUp: 'Free follow-up',
    bookingDirections: 'Directions',
    bookingCall: 'Call clinic',
    bookingCancel: 'Cancel the booking',

    cancelTitle: (name) => `Cancel ${nameIsolate(name)}'s booking?`,
    cancelChangeNote: 'To change the time, cancel and book again.',
    cancelYes: 'Yes, cancel it',
    cancelNo: 'No, keep it',
    cancelDone: 'The booking is cancelled.',

    calendarAdd: 'Add to calendar',
    calendarSummary: (doctor, clinic) => `Visit: ${nameIsolate(doctor)} · ${nameIsolate(clinic)}`,
    calendarQueueNote: 'By turn: this is the time the clinic opens. Your turn comes by your number.',
    calendarQueueUnknownTime: (time) =>
      `By turn: the clinic's opening time was not known, so ${time} stands in. Call the clinic to ask.`,
    calendarNumber: (number) => `Your number: ${number}`,
    calendarFailed: 'The calendar file could not be made. Try again.',
  },
  ar: {
    bookingsTitle: 'حجوزاتي',
    bookingsNew: 'جديد',
    bookingsLoading: 'جارٍ التحميل',
    bookingsUpcoming: (count) => (count > 0 ? `القادمة (${n(count)})` : 'القادمة'),
    bookingsPast: 'السابقة',
    bookingsCancelled: 'الملغاة',
    bookingsLoadFailed: 'تعذّر تحميل حجوزاتك',
    bookingsTryAgain: 'حاول مرة أخرى',
    bookingsOffline: 'لا يوجد إنترنت: هذه حجوزاتك كما حُفظت على هذا الهاتف.',
    bookingsNoUpcomingTitle: 'ليس لديك حجوزات قادمة',
    bookingsNoUpcomingBody: 'عندما تحجز لنفسك أو لعائلتك، يظهر الحجز هنا ونذكّرك قبل الموعد.',
    bookingsFindDoctor: 'ابحث عن طبيب',
    bookingsNoPastTitle: 'لا حجوزات سابقة',
    bookingsNoPastBody: 'تظهر هنا الزيارات التي أنهيتها.',
    bookingsNoCancelledTitle: 'لا حجوزات ملغاة',
    bookingsNoCancelledBody: 'تظهر هنا الحجوزات التي ألغيتها أنت أو العيادة.',

    bookingTitle: 'تفاصيل الحجز',
    bookingGoneTitle: 'هذا الحجز غير موجود هنا',
    bookingGoneBody: 'ربما يخص حسابًا آخر. افتح حجوزاتي.',
    bookingInDays: (days) =>
      plural('ar', days, {
        one: 'بعد يوم واحد',
        two: 'بعد يومين',
        few: `بعد ${n(days)} أيام`,
        other: `بعد ${n(days)} يومًا`,
      }),
    bookingSentNote: 'ستؤكده العيادة قريبًا. ترى ردها في حجوزاتي.',
    bookingNotAcceptedNote: 'لم تستطع العيادة قبول هذا الحجز. اختر يومًا آخر، أو اتصل بالعيادة.',
    bookingRowFor: 'لمن',
    bookingRowBooked: 'طريقة الحجز',
    bookingInApp: 'في تطبيق ڤێسک',
    bookingByClinic: 'من العيادة',
    bookingRowNumber: 'رقم الدور',
    bookingRowPrice: 'السعر · يُدفع في العيادة',
    bookingFreeFollowUp: 'مراجعة مجانية',
    bookingDirections: 'الاتجاهات',
    bookingCall: 'اتصل بالعيادة',
    bookingCancel: 'ألغِ الحجز',

    cancelTitle: (name) => `إلغاء حجز ${nameIsolate(name)}؟`,
    cancelChangeNote: 'لتغيير الموعد، ألغِ الحجز واحجز من جديد.',
    cancelYes: 'نعم، ألغِه',
    cancelNo: 'لا، أبقِه',
    cancelDone: 'تم إلغاء الحجز.',

    calendarAdd: 'أضف إلى التقويم',
    calendarSummary: (doctor, clinic) => `زيارة: ${nameIsolate(doctor)} · ${nameIsolate(clinic)}`,
    calendarQueueNote: 'حسب الدور: هذا وقت فتح العيادة. يأتي دورك حسب رقمك.',
    calendarQueueUnknownTime: (time) =>
      `حسب الدور: وقت فتح العيادة غير معروف، فوُضع ${ltrIsolate(time)} مكانه. اتصل بالعيادة لتسأل.`,
    calendarNumber: (number) => `رقمك: ${n(number)}`,
    calendarFailed: 'تعذّر إنشاء ملف التقويم. حاول مرة أخرى.',
  },
  ckb: {
    bookingsTitle: 'نۆرەکانم',
    bookingsNew: 'نوێ',
    bookingsLoading: 'بارکردن',
    bookingsUpcoming: (count) => (count > 0 ? `داهاتوو (${n(count)})` : 'داهاتوو'),
    bookingsPast: 'ڕابردوو',
    bookingsCancelled: 'هەڵوەشاوە',
    bookingsLoadFailed: 'نۆرەکانت بار نەکران',
    bookingsTryAgain: 'دووبارە هەوڵبدەوە',
    bookingsOffline: 'ئینتەرنێت نییە: ئەمانە نۆرەکانتن وەک لەسەر ئەم مۆبایلە پاشەکەوت کراون.',
    bookingsNoUpcomingTitle: 'هیچ نۆرەیەکی داهاتووت نییە',
    bookingsNoUpcomingBody:
      'کاتێک بۆ خۆت یان خێزانەکەت نۆرە دەگریت، لێرە دەردەکەوێت و پێش کاتەکە بیرت دەخەینەوە.',
    bookingsFindDoctor: 'پزیشکێک بدۆزەرەوە',
    bookingsNoPastTitle: 'هیچ نۆرەیەکی ڕابردوو نییە',
    bookingsNoPastBody: 'ئەو سەردانانەی تەواوت کردوون لێرە دەردەکەون.',
    bookingsNoCancelledTitle: 'هیچ نۆرەیەکی هەڵوەشاوە نییە',
    bookingsNoCancelledBody: 'ئەو نۆرانەی خۆت یان کلینیکەکە هەڵیانوەشاندەوە لێرە دەردەکەون.',

    bookingTitle: 'وردەکاری نۆرە',
    bookingGoneTitle: 'ئەم نۆرەیە لێرە نییە',
    bookingGoneBody: 'لەوانەیە هی هەژمارێکی تر بێت. نۆرەکانم بکەرەوە.',
    bookingInDays: (days) => `${n(days)} ڕۆژی ماوە`,
    bookingSentNote: 'کلینیکەکە بەم زووانە پشتڕاستی دەکاتەوە. وەڵامەکەی لە نۆرەکانمدا دەبینیت.',
    bookingNotAcceptedNote:
      'کلینیکەکە نەیتوانی ئەم نۆرەیە وەربگرێت. ڕۆژێکی تر هەڵبژێرە، یان پەیوەندی بە کلینیکەوە بکە.',
    bookingRowFor: 'بۆ',
    bookingRowBooked: 'گیراوە',
    bookingInApp: 'لە ئەپی ڤێسک',
    bookingByClinic: 'لەلایەن کلینیکەوە',
    bookingRowNumber: 'ژمارەی نۆرە',
    bookingRowPrice: 'نرخ · لە کلینیک دەدرێت',
    bookingFreeFollowUp: 'سەردانی دووبارەی بێبەرامبەر',
    bookingDirections: 'ڕێنمایی ڕێگا',
    bookingCall: 'پەیوەندی بە کلینیکەوە',
    bookingCancel: 'نۆرەکە هەڵبوەشێنەوە',

    cancelTitle: (name) => `ڤێسککەی ${nameIsolate(name)} هەڵدەوەشێنیتەوە؟`,
    cancelChangeNote: 'بۆ گۆڕینی کات، هەڵیبوەشێنەوە و دووبارە نۆرە بگرە.',
    cancelYes: 'بەڵێ، هەڵیبوەشێنەوە',
    cancelNo: 'نەخێر، با بمێنێت',
    cancelDone: 'نۆرەکە هەڵوەشایەوە.',

    calendarAdd: 'زیادکردن بۆ ڕۆژژمێر',
    calendarSummary: (doctor, clinic) => `سەردان: ${nameIsolate(doctor)} · ${nameIsolate(clinic)}`,
    calendarQueueNote: 'بە نۆرە: ئەمە کاتی کردنەوەی کلینیکەکەیە. نۆرەت بە پێی ژمارەکەت دێت.',
    calendarQueueUnknownTime: (time) =>
      `بە نۆرە: کاتی کردنەوەی کلینیکەکە نەزانراوە، بۆیە ${ltrIsolate(time)} لە جێی دانراوە. پەیوەندی بە کلینیکەوە بکە بۆ پرسیار.`,
    calendarNumber: (number) => `ژمارەکەت: ${n(number)}`,
    calendarFailed: 'فایلی ڕۆژژمێر دروست نەکرا. دووبارە هەوڵبدەوە.',
  },
};
