import type { MyBooking } from '../records/MyBooking.ts';

/** Letters and digits of the Latin alphabet only, accents dropped: some file pickers choke on the rest. */
const asciiSlug = (text: string) =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40)
    .replace(/-+$/, '');

/** "vesk-dr-zainab-ali-2026-12-22.ics"; a doctor whose name has no Latin letters is named by his id. */
export function calendarFileName(booking: MyBooking): string {
  const who = asciiSlug(booking.doctor.name) || asciiSlug(booking.doctor.id);
  return `${['vesk', who, booking.day.toIso()].filter((p) => p !== '').join('-')}.ics`;
}
