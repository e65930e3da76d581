import { n, type NotificationsTexts } from './notifications.ts';

export const notificationsTextsCkb: NotificationsTexts = {
  noteBookedTitle: 'نۆرەکەت پشتڕاست کرایەوە',
  noteNotAcceptedTitle: 'نۆرەکە قبووڵ نەکرا',
  noteTurnNearTitle: 'نۆرەت نزیک بووەتەوە',
  noteNextTitle: 'نۆرەی داهاتوو هی تۆیە',
  noteDoctorLateTitle: (doctor) => `${doctor} ئەمڕۆ دوا دەکەوێت`,
  noteMovedTitle: 'نۆرەکەت گوازرایەوە',
  noteCancelledTitle: 'نۆرەکەت هەڵوەشێنرایەوە',
  noteReminderTitle: 'بیرخستنەوە: سبەی نۆرەت هەیە',
  noteComma: '، ',
  noteNotAcceptedBody: (doctor, clinic, person, when) =>
    `${doctor}، ${clinic}: داواکاری نۆرەی ${person} بۆ ${when} قبووڵ نەکرا. کاتێکی تر هەڵبژێرە یان پەیوەندی بە کلینیکەوە بکە.`,
  noteTurnNearBody: (person, number, doctor, ahead) =>
    `${person} · ژمارە ${n(number)} لای ${doctor}` +
    (ahead !== 0 ? `. نەخۆش لە پێش تۆ: ${n(ahead)}` : '') +
    '. تکایە ئێستا وەرە بۆ کلینیک.',
  noteDoctorLateBody: (minutes, clinic) =>
    `نزیکەی ${n(minutes)} خولەک، لە ${clinic}. ئەم کاتە لە کاتی چاوەڕوانییەکەتدا هەژمار کراوە.`,
  noteMovedBody: (doctor, oldWhen, person, when) =>
    `${doctor} لە ${oldWhen} ئامادە نابێت. نۆرەی ${person} گوازرایەوە بۆ ${when}.`,
  noteCancelledBody: (doctor, oldWhen, person) =>
    `${doctor} لە ${oldWhen} ئامادە نابێت. نۆرەی ${person} هەڵوەشێنرایەوە.`,
  noteCallAgain: (phone) => `بۆ گرتنەوەی نۆرە پەیوەندی بکە بە ${phone}.`,
  notificationChannel: 'نۆرە و ڕیز',
  pushOpen: 'کردنەوە',
  notificationsTitle: 'ئاگادارکردنەوەکان',
  notesReadAll: 'هەمووی وەک خوێندراوە دابنێ',
  notesToday: 'ئەمڕۆ',
  notesEarlier: 'پێشتر',
  notesYesterday: 'دوێنێ',
  notesUnread: 'نەخوێندراوە',
  notesLoadFailed: 'ئاگادارکردنەوەکان بار نەکران',
  notesEmptyTitle: 'هێشتا هیچ ئاگادارکردنەوەیەک نییە',
  notesEmptyMessage:
    'لێرە دەبینیت کەی کلینیک نۆرەکەت پشتڕاست دەکاتەوە، کەی نۆرەت نزیک دەبێتەوە و کەی شتێک دەگۆڕێت.',
  notesPullLabel: 'ڕابکێشە بۆ نوێکردنەوە',
  notesTryAgain: 'دووبارە هەوڵبدەوە',
  hintOffTitle: 'ئاگادارکردنەوە کوژاوەتەوە',
  hintOffMessage: 'هەڵیبکە تا بزانیت کەی نۆرەت نزیک دەبێتەوە، تەنانەت کاتێک ئەپەکە داخراوە.',
  hintLimitedTitle: 'ئاگادارکردنەوە سنووردارە',
  hintLimitedMessage: 'لەوانەیە دەرنەکەوێت یان دەنگ نەدات. لە «نۆرە و ڕیز» بانەر، دەنگ و شاشەی قوفڵ هەڵبکە.',
  hintOpenSettings: 'کردنەوەی ڕێکخستنی ئاگادارکردنەوە',
  hintNotArriving: 'نایەن؟',
  helpTitle: 'ئەگەر ئاگادارکردنەوە نەگات',
  helpIntro:
    'هەندێک مۆبایل بۆ پاشەکەوتی پاتری ئەپەکان لە پشتەوە ڕادەگرن، بۆیە ئاگادارکردنەوە تەنها کاتێک دێت کە ئەپەکە کراوەیە. ڕێگە بدە ئەپی ڤێسک لە پشتەوە کار بکات:',
  helpYourPhone: 'مۆبایلەکەی تۆ',
  helpNamesDiffer: 'ناوەکان لە نێوان مۆدێلەکانی مۆبایلدا کەمێک جیاوازن.',
  helpAppSettings: 'کردنەوەی ڕێکخستنی ئەپی ڤێسک',
  helpOppoTitle: 'Realme، OPPO، OnePlus',
  helpXiaomiTitle: 'Xiaomi، Redmi، POCO',
  helpTranssionTitle: 'Infinix، Tecno، itel',
  helpOtherTitle: 'مۆبایلەکانی تر (Samsung و هی تر)',
  helpOppoSteps: (app) =>
    `ڕێکخستنەکان ← ئەپەکان ← بەڕێوەبردنی ئەپ ← ${app}:\n• ئاگادارکردنەوە: ڕێگە بدە، و بانەر، دەنگ و شاشەی قوفڵ بۆ «نۆرە و ڕیز» هەڵبکە.\n• پاتری: ڕێگە بە کاری پشتەوە و دەستپێکردنی خۆکار بدە.`,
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
};
