import { plural } from '@vesk/ui/l10n/plural.ts';
import { n, type NotificationsTexts } from './notifications.ts';

export const notificationsTextsEn: NotificationsTexts = {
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
    `About ${plural('en', minutes, { one: `${n(1)} minute`, other: `${n(minutes)} minutes` })}, at ${clinic}. Your wait includes this.`,
  noteMovedBody: (doctor, oldWhen, person, when) =>
    `${doctor} is not available on ${oldWhen}. The booking for ${person} moved to ${when}.`,
  noteCancelledBody: (doctor, oldWhen, person) =>
    `${doctor} is not available on ${oldWhen}. The booking for ${person} is cancelled.`,
  noteCallAgain: (phone) => `To book again, call ${phone}.`,
  notificationChannel: 'Bookings and queue',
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
};
