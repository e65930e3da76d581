import { arMinutes } from '@vesk/ui/l10n/texts/counts.ar.ts';
import { n, type NotificationsTexts } from './notifications.ts';

export const notificationsTextsAr: NotificationsTexts = {
  noteBookedTitle: 'تم تأكيد الحجز',
  noteNotAcceptedTitle: 'لم يُقبل الحجز',
  noteTurnNearTitle: 'اقترب دورك',
  noteNextTitle: 'دورك التالي',
  noteDoctorLateTitle: (doctor) => `${doctor}: تأخير اليوم`,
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
  noteDoctorLateBody: (minutes, clinic) =>
    `حوالي ${arMinutes(minutes, 'genitive')}، في ${clinic}. وقت انتظارك يشمل ذلك.`,
  noteMovedBody: (doctor, oldWhen, person, when) =>
    `${doctor}: لا دوام في ${oldWhen}. نُقل حجز ${person} إلى ${when}.`,
  noteCancelledBody: (doctor, oldWhen, person) => `${doctor}: لا دوام في ${oldWhen}. أُلغي حجز ${person}.`,
  noteCallAgain: (phone) => `للحجز مرة أخرى اتصل على ${phone}.`,
  notificationChannel: 'الحجوزات والدور',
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
  hintLimitedMessage: 'قد لا تظهر أو تصدر صوتًا. في «الحجوزات والدور» شغّل اللافتات والصوت وشاشة القفل.',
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
    `الإعدادات ← التطبيقات ← إدارة التطبيقات ← ${app}:\n• الإشعارات: اسمح بها، وشغّل اللافتات والصوت وشاشة القفل لـ«الحجوزات والدور».\n• البطارية: اسمح بالنشاط في الخلفية والتشغيل التلقائي.`,
  helpXiaomiSteps: (app) =>
    `الإعدادات ← التطبيقات ← إدارة التطبيقات ← ${app}:\n• التشغيل التلقائي: مشغّل.\n• توفير البطارية: بلا قيود.\n• الإشعارات: اسمح بها، مع الإشعارات العائمة وشاشة القفل.`,
  helpTranssionSteps: (app) =>
    `الإعدادات ← التطبيقات ← ${app} (أو Phone Master ← التشغيل التلقائي):\n• التشغيل التلقائي والعمل في الخلفية: اسمح.\n• البطارية: بلا قيود.\n• الإشعارات: اسمح بها، مع اللافتات وشاشة القفل.`,
  helpOtherSteps: (app) =>
    `الإعدادات ← التطبيقات ← ${app}:\n• البطارية: بلا قيود.\n• الإشعارات: اسمح بها، مع الظهور المنبثق والصوت.`,
  profileNotifications: 'الإشعارات',
  profileNotificationsOn: 'مفعّلة',
  profileNotificationsLimited: 'محدودة',
  profileNotificationsOff: 'متوقفة',
  profileNotArriving: 'لا تصل؟',
};
