import type { Versions } from '@vesk/ui/l10n/versions.ts';
import { ltrIsolate } from '@vesk/ui/theme/basics.ts';

/** Every piece a note, the notifications page, the hint and the help sheet are written from. */
export interface NotificationsTexts {
  readonly noteBookedTitle: string;
  readonly noteNotAcceptedTitle: string;
  readonly noteTurnNearTitle: string;
  readonly noteNextTitle: string;
  noteDoctorLateTitle(doctor: string): string;
  readonly noteMovedTitle: string;
  readonly noteCancelledTitle: string;
  readonly noteReminderTitle: string;
  /** Between names in a body: ", " in English, "، " in Arabic script. */
  readonly noteComma: string;
  noteNotAcceptedBody(doctor: string, clinic: string, person: string, when: string): string;
  noteTurnNearBody(person: string, number: number, doctor: string, ahead: number): string;
  noteDoctorLateBody(minutes: number, clinic: string): string;
  noteMovedBody(doctor: string, oldWhen: string, person: string, when: string): string;
  noteCancelledBody(doctor: string, oldWhen: string, person: string): string;
  noteCallAgain(phone: string): string;

  readonly pushOpen: string;

  readonly notificationsTitle: string;
  readonly notesReadAll: string;
  readonly notesToday: string;
  readonly notesEarlier: string;
  readonly notesYesterday: string;
  readonly notesUnread: string;
  readonly notesLoadFailed: string;
  readonly notesEmptyTitle: string;
  readonly notesEmptyMessage: string;
  readonly notesPullLabel: string;
  readonly notesTryAgain: string;

  readonly hintOffTitle: string;
  readonly hintOffMessage: string;
  readonly hintLimitedTitle: string;
  readonly hintLimitedMessage: string;
  readonly hintOpenSettings: string;
  readonly hintNotArriving: string;

  readonly helpTitle: string;
  readonly helpIntro: string;
  readonly helpYourPhone: string;
  readonly helpNamesDiffer: string;
  readonly helpAppSettings: string;
  readonly helpOppoTitle: string;
  readonly helpXiaomiTitle: string;
  readonly helpTranssionTitle: string;
  readonly helpOtherTitle: string;
  helpOppoSteps(app: string): string;
  helpXiaomiSteps(app: string): string;
  helpTranssionSteps(app: string): string;
  helpOtherSteps(app: string): string;

  readonly profileNotifications: string;
  readonly profileNotificationsOn: string;
  readonly profileNotificationsLimited: string;
  readonly profileNotificationsOff: string;
  readonly profileNotArriving: string;
}

const n = (value: number) => ltrIsolate(String(value));

export const notificationsTexts: Versions<NotificationsTexts> = {
  en: {
    noteBookedTitle: 'Booking confirmed',
    noteNotAcceptedTitle: 'Booking not accepted',
    noteTurnNearTitle: 'Your turn is near',
    noteNextTitle: 'You are next',
    noteDoctorLateTitle: (doctor) => `${doctor} will be late today`,
    noteMovedTitle: 'Booking moved',
    noteCancelledTitle: 'Booking cancelled',
    noteReminderTitle: 'Reminder: a booking tomorrow',
    noteComma: ', ',
    noteNotAcceptedBody: (doctor, clinic, person, when) =>
      `${doctor}, ${clinic}: the booking for ${person} on ${when} was not accepted. Choose another time or call the clinic.`,
    noteTurnNearBody: (person, number, doctor, ahead) =>
      `${person} · number ${n(number)} with ${doctor}.` +
      (ahead !== 0 ? ` Patients before you: ${n(ahead)}.` : '') +
      ' Please come to the clinic now.',
    noteDoctorLateBody: (minutes, clinic) =>
      `About ${n(minutes)} minutes, at ${clinic}. Your wait includes this.`,
    noteMovedBody: (doctor, oldWhen, person, when) =>
      `${doctor} is not available on ${oldWhen}. The booking for ${person} moved to ${when}.`,
    noteCancelledBody: (doctor, oldWhen, person) =>
      `${doctor} is not available on ${oldWhen}. The booking for ${person} is cancelled.`,
    noteCallAgain: (phone) => `To book again, call ${phone}.`,
    pushOpen: 'Open',
    notificationsTitle: 'Notifications',
    notesReadAll: 'Mark all read',
    notesToday: 'Today',
    notesEarlier: 'Earlier',
    notesYesterday: 'Yesterday',
    notesUnread: 'Unread',
    notesLoadFailed: 'Could not load the notifications',
    notesEmptyTitle: 'No notifications yet',
    notesEmptyMessage:
      'Here you see when the clinic confirms a booking, when your turn is near, and when anything changes.',
    notesPullLabel: 'Pull to refresh',
    notesTryAgain: 'Try again',
    hintOffTitle: 'Notifications are off',
    hintOffMessage: 'Turn them on to hear when your turn is near, even with the app closed.',
    hintLimitedTitle: 'Notifications are limited',
    hintLimitedMessage:
      'They may not pop up or make a sound. In "Bookings and queue", turn on banners, sound and the lock screen.',
    hintOpenSettings: 'Open notification settings',
    hintNotArriving: 'Not arriving?',
    helpTitle: 'If notifications do not arrive',
    helpIntro:
      'Some phones stop apps in the background to save battery, so notifications only come when the app is open. Let Vesk run in the background:',
    helpYourPhone: 'your phone',
    helpNamesDiffer: 'The names differ a little between phone models.',
    helpAppSettings: "Open Vesk's app settings",
    helpOppoTitle: 'Realme, OPPO, OnePlus',
    helpXiaomiTitle: 'Xiaomi, Redmi, POCO',
    helpTranssionTitle: 'Infinix, Tecno, itel',
    helpOtherTitle: 'Other phones (Samsung and others)',
    helpOppoSteps: (app) =>
      `Settings → Apps → App management → ${app}:\n• Notifications: allow, and turn on Banners, Sound and Lock screen for "Bookings and queue".\n• Battery: allow background activity, and allow auto launch.`,
    helpXiaomiSteps: (app) =>
      `Settings → Apps → Manage apps → ${app}:\n• Autostart: on.\n• Battery saver: No restrictions.\n• Notifications: allow, with Floating notifications and Lock screen.`,
    helpTranssionSteps: (app) =>
      `Settings → Apps → ${app} (or Phone Master → Auto-start):\n• Auto-start and running in the background: allow.\n• Battery: no restrictions.\n• Notifications: allow, with banners and lock screen.`,
    helpOtherSteps: (app) =>
      `Settings → Apps → ${app}:\n• Battery: Unrestricted.\n• Notifications: allow, with pop-up and sound.`,
    profileNotifications: 'Notifications',
    profileNotificationsOn: 'On',
    profileNotificationsLimited: 'Limited',
    profileNotificationsOff: 'Off',
    profileNotArriving: 'Not arriving?',
  },
  ar: {
    noteBookedTitle: 'تم تأكيد الحجز',
    noteNotAcceptedTitle: 'لم يُقبل الحجز',
    noteTurnNearTitle: 'اقترب دورك',
    noteNextTitle: 'دورك التالي',
    noteDoctorLateTitle: (doctor) => `${doctor} سيتأخر اليوم`,
    noteMovedTitle: 'نُقل الحجز',
    noteCancelledTitle: 'أُلغي الحجز',
    noteReminderTitle: 'تذكير: لديك حجز غدًا',
    noteComma: '، ',
    noteNotAcceptedBody: (doctor, clinic, person, when) =>
      `${doctor}، ${clinic}: لم يُقبل طلب حجز ${person} في ${when}. اختر وقتًا آخر أو اتصل بالعيادة.`,
    noteTurnNearBody: (person, number, doctor, ahead) =>
      `${person} · الرقم ${n(number)} لدى ${doctor}` +
      (ahead !== 0 ? `. المرضى قبلك: ${n(ahead)}` : '') +
      '. يرجى الحضور إلى العيادة الآن.',
    noteDoctorLateBody: (minutes, clinic) => `حوالي ${n(minutes)} دقيقة، في ${clinic}. وقت انتظارك يشمل ذلك.`,
    noteMovedBody: (doctor, oldWhen, person, when) =>
      `${doctor} غير متاح في ${oldWhen}. نُقل حجز ${person} إلى ${when}.`,
    noteCancelledBody: (doctor, oldWhen, person) => `${doctor} غير متاح في ${oldWhen}. أُلغي حجز ${person}.`,
    noteCallAgain: (phone) => `للحجز مرة أخرى اتصل على ${phone}.`,
    pushOpen: 'فتح',
    notificationsTitle: 'الإشعارات',
    notesReadAll: 'تعليم الكل كمقروء',
    notesToday: 'اليوم',
    notesEarlier: 'سابقًا',
    notesYesterday: 'أمس',
    notesUnread: 'غير مقروء',
    notesLoadFailed: 'تعذّر تحميل الإشعارات',
    notesEmptyTitle: 'لا توجد إشعارات بعد',
    notesEmptyMessage: 'هنا ترى متى تؤكد العيادة حجزك، ومتى يقترب دورك، وأي تغيير يطرأ.',
    notesPullLabel: 'اسحب للتحديث',
    notesTryAgain: 'حاول مرة أخرى',
    hintOffTitle: 'الإشعارات متوقفة',
    hintOffMessage: 'شغّلها لتعرف متى يقترب دورك، حتى والتطبيق مغلق.',
    hintLimitedTitle: 'الإشعارات محدودة',
    hintLimitedMessage: 'قد لا تظهر أو تصدر صوتًا. في «الحجوزات والدور» شغّل الشعارات والصوت وشاشة القفل.',
    hintOpenSettings: 'فتح إعدادات الإشعارات',
    hintNotArriving: 'لا تصل؟',
    helpTitle: 'إذا لم تصل الإشعارات',
    helpIntro:
      'بعض الهواتف توقف التطبيقات في الخلفية لتوفير البطارية، فلا تصل الإشعارات إلا والتطبيق مفتوح. اسمح لڤێسک بالعمل في الخلفية:',
    helpYourPhone: 'هاتفك',
    helpNamesDiffer: 'تختلف الأسماء قليلًا بين طرازات الهواتف.',
    helpAppSettings: 'فتح إعدادات تطبيق ڤێسک',
    helpOppoTitle: 'Realme، OPPO، OnePlus',
    helpXiaomiTitle: 'Xiaomi، Redmi، POCO',
    helpTranssionTitle: 'Infinix، Tecno، itel',
    helpOtherTitle: 'هواتف أخرى (Samsung وغيرها)',
    helpOppoSteps: (app) =>
      `الإعدادات ← التطبيقات ← إدارة التطبيقات ← ${app}:\n• الإشعارات: اسمح بها، وشغّل الشعارات والصوت وشاشة القفل لـ«الحجوزات والدور».\n• البطارية: اسمح بالنشاط في الخلفية والتشغيل التلقائي.`,
    helpXiaomiSteps: (app) =>
      `الإعدادات ← التطبيقات ← إدارة التطبيقات ← ${app}:\n• التشغيل التلقائي: مشغّل.\n• توفير البطارية: بلا قيود.\n• الإشعارات: اسمح بها، مع الإشعارات العائمة وشاشة القفل.`,
    helpTranssionSteps: (app) =>
      `الإعدادات ← التطبيقات ← ${app} (أو Phone Master ← التشغيل التلقائي):\n• التشغيل التلقائي والعمل في الخلفية: اسمح.\n• البطارية: بلا قيود.\n• الإشعارات: اسمح بها، مع الشعارات وشاشة القفل.`,
    helpOtherSteps: (app) =>
      `الإعدادات ← التطبيقات ← ${app}:\n• البطارية: بلا قيود.\n• الإشعارات: اسمح بها، مع الظهور المنبثق والصوت.`,
    profileNotifications: 'الإشعارات',
    profileNotificationsOn: 'مفعّلة',
    profileNotificationsLimited: 'محدودة',
    profileNotificationsOff: 'متوقفة',
    profileNotArriving: 'لا تصل؟',
  },
  ckb: {
    noteBookedTitle: 'ڤێسککەت جێگیر کرا',
    noteNotAcceptedTitle: 'ڤێسککە قبووڵ نەکرا',
    noteTurnNearTitle: 'ڤێسککەت نزیک بووەتەوە',
    noteNextTitle: 'دواتر ڤێسکی تۆیە',
    noteDoctorLateTitle: (doctor) => `${doctor} ئەمڕۆ دوا دەکەوێت`,
    noteMovedTitle: 'ڤێسککەت گوازرایەوە',
    noteCancelledTitle: 'ڤێسککەت هەڵوەشێنرایەوە',
    noteReminderTitle: 'بیرخستنەوە: سبەینێ ڤێسکت هەیە',
    noteComma: '، ',
    noteNotAcceptedBody: (doctor, clinic, person, when) =>
      `${doctor}، ${clinic}: داواکاری ڤێسکی ${person} بۆ ${when} قبووڵ نەکرا. کاتێکی تر هەڵبژێرە یان پەیوەندی بە کلینیکەوە بکە.`,
    noteTurnNearBody: (person, number, doctor, ahead) =>
      `${person} · ژمارە ${n(number)} لای ${doctor}` +
      (ahead !== 0 ? `. نەخۆش لە پێش تۆ: ${n(ahead)}` : '') +
      '. تکایە ئێستا وەرە بۆ کلینیک.',
    noteDoctorLateBody: (minutes, clinic) =>
      `نزیکەی ${n(minutes)} خولەک، لە ${clinic}. ئەم کاتە لە چاوەڕوانییەکەت حیساب کراوە.`,
    noteMovedBody: (doctor, oldWhen, person, when) =>
      `${doctor} لە ${oldWhen} ئامادە نابێت. ڤێسکی ${person} گوازرایەوە بۆ ${when}.`,
    noteCancelledBody: (doctor, oldWhen, person) =>
      `${doctor} لە ${oldWhen} ئامادە نابێت. ڤێسکی ${person} هەڵوەشێنرایەوە.`,
    noteCallAgain: (phone) => `بۆ ڤێسکگرتنەوە پەیوەندی بکە بە ${phone}.`,
    pushOpen: 'کردنەوە',
    notificationsTitle: 'ئاگادارکردنەوەکان',
    notesReadAll: 'هەمووی وەک خوێندراوە',
    notesToday: 'ئەمڕۆ',
    notesEarlier: 'پێشتر',
    notesYesterday: 'دوێنێ',
    notesUnread: 'نەخوێندراوە',
    notesLoadFailed: 'ئاگادارکردنەوەکان بار نەکران',
    notesEmptyTitle: 'هێشتا هیچ ئاگادارکردنەوەیەک نییە',
    notesEmptyMessage:
      'لێرە دەبینیت کەی کلینیک ڤێسکەکەت جێگیر دەکات، کەی نۆرەت نزیک دەبێتەوە و کەی شتێک دەگۆڕێت.',
    notesPullLabel: 'ڕابکێشە بۆ نوێکردنەوە',
    notesTryAgain: 'دووبارە هەوڵبدەوە',
    hintOffTitle: 'ئاگادارکردنەوە کوژاوەتەوە',
    hintOffMessage: 'هەڵیبکە تا بزانیت کەی نۆرەت نزیک دەبێتەوە، تەنانەت کاتێک ئەپەکە داخراوە.',
    hintLimitedTitle: 'ئاگادارکردنەوە سنووردارە',
    hintLimitedMessage:
      'لەوانەیە دەرنەکەوێت یان دەنگ نەدات. لە «ڤێسک و ڕیز» بانەر، دەنگ و شاشەی قوفڵ هەڵبکە.',
    hintOpenSettings: 'کردنەوەی ڕێکخستنی ئاگادارکردنەوە',
    hintNotArriving: 'نایەن؟',
    helpTitle: 'ئەگەر ئاگادارکردنەوە نەگات',
    helpIntro:
      'هەندێک مۆبایل بۆ پاشەکەوتی پاتری ئەپەکان لە پشتەوە ڕادەگرن، بۆیە ئاگادارکردنەوە تەنها کاتێک دێت کە ئەپەکە کراوەیە. ڕێگە بدە ڤێسک لە پشتەوە کار بکات:',
    helpYourPhone: 'مۆبایلەکەی تۆ',
    helpNamesDiffer: 'ناوەکان لە نێوان مۆدێلەکانی مۆبایلدا کەمێک جیاوازن.',
    helpAppSettings: 'کردنەوەی ڕێکخستنی ئەپی ڤێسک',
    helpOppoTitle: 'Realme، OPPO، OnePlus',
    helpXiaomiTitle: 'Xiaomi، Redmi، POCO',
    helpTranssionTitle: 'Infinix، Tecno، itel',
    helpOtherTitle: 'مۆبایلەکانی تر (Samsung و هی تر)',
    helpOppoSteps: (app) =>
      `ڕێکخستنەکان ← ئەپەکان ← بەڕێوەبردنی ئەپ ← ${app}:\n• ئاگادارکردنەوە: ڕێگە بدە، و بانەر، دەنگ و شاشەی قوفڵ بۆ «ڤێسک و ڕیز» هەڵبکە.\n• پاتری: ڕێگە بە کاری پشتەوە و دەستپێکردنی خۆکار بدە.`,
    helpXiaomiSteps: (app) =>
      `ڕێکخستنەکان ← ئەپەکان ← بەڕێوەبردنی ئەپەکان ← ${app}:\n• دەستپێکردنی خۆکار: هەڵکراو.\n• پاشەکەوتی پاتری: بێ سنوور.\n• ئاگادارکردنەوە: ڕێگە بدە، لەگەڵ ئاگادارکردنەوەی سەرەوە و شاشەی قوفڵ.`,
    helpTranssionSteps: (app) =>
      `ڕێکخستنەکان ← ئەپەکان ← ${app} (یان Phone Master ← دەستپێکردنی خۆکار):\n• دەستپێکردنی خۆکار و کارکردن لە پشتەوە: ڕێگە بدە.\n• پاتری: بێ سنوور.\n• ئاگادارکردنەوە: ڕێگە بدە، لەگەڵ بانەر و شاشەی قوفڵ.`,
    helpOtherSteps: (app) =>
      `ڕێکخستنەکان ← ئەپەکان ← ${app}:\n• پاتری: بێ سنوور.\n• ئاگادارکردنەوە: ڕێگە بدە، لەگەڵ دەرکەوتن و دەنگ.`,
    profileNotifications: 'ئاگادارکردنەوەکان',
    profileNotificationsOn: 'هەڵکراوە',
    profileNotificationsLimited: 'سنووردار',
    profileNotificationsOff: 'کوژاوە',
    profileNotArriving: 'نایەن؟',
  },
};
