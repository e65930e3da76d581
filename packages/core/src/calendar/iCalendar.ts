import type { IraqDate } from '../rules/iraqDate.ts';

/** The zone every visit is in; Iraq has kept +03:00 without daylight saving since October 2007. */
export const IRAQ_TZID = 'Asia/Baghdad';

/** One visit as a calendar event. Texts are plain: escaping and folding happen here. */
export interface CalendarEvent {
  /** Stable across builds of the same visit, so importing it again updates the one event. */
  readonly uid: string;
  /** When the file was made. */
  readonly stamp: Date;
  readonly day: IraqDate;
  /** Iraq wall clock, "HH:MM" (seconds after are ignored). */
  readonly start: string;
  readonly minutes: number;
  readonly summary: string;
  readonly location: string;
  /** A web or map address; written as it is, since a URI value is never text-escaped. */
  readonly url: string | null;
  readonly description: string;
  readonly alarm: { readonly minutesBefore: number; readonly text: string };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** RFC 5545 TEXT: backslash, semicolon, comma and line breaks are escaped. */
export function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');
}

const octetsOf = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/**
 * Folds a content line into pieces of at most 75 octets of UTF-8, the leading space of a continuation
 * counted; a piece ends only between characters, never inside one's bytes.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  let room = 75;
  for (const char of line) {
    const size = octetsOf(char.codePointAt(0) ?? 0);
    if (octets + size > room) {
      pieces.push(piece);
      piece = '';
      octets = 0;
      room = 74;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n ');
}

function localTime(day: IraqDate, start: string): string {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(start);
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour > 23 || minute > 59) throw new RangeError(`Not a time of day: ${JSON.stringify(start)}`);
  return `${pad(day.year, 4)}${pad(day.month)}${pad(day.day)}T${pad(hour)}${pad(minute)}00`;
}

/** An RFC 5545 duration, in whole hours where it can be: 120 minutes is "PT2H". */
function duration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `PT${hours > 0 ? `${hours}H` : ''}${rest > 0 || hours === 0 ? `${rest}M` : ''}`;
}

const utcStamp = (t: Date) =>
  `${pad(t.getUTCFullYear(), 4)}${pad(t.getUTCMonth() + 1)}${pad(t.getUTCDate())}T` +
  `${pad(t.getUTCHours())}${pad(t.getUTCMinutes())}${pad(t.getUTCSeconds())}Z`;

/** Iraq's rule since its last daylight saving ended, at 04:00 on 1 October 2007. */
const iraqZone = [
  'BEGIN:VTIMEZONE',
  `TZID:${IRAQ_TZID}`,
  'BEGIN:STANDARD',
  'DTSTART:20071001T040000',
  'TZOFFSETFROM:+0400',
  'TZOFFSETTO:+0300',
  'TZNAME:+03',
  'END:STANDARD',
  'END:VTIMEZONE',
];

/** An iCalendar (RFC 5545) file of one event in Iraq's zone, with its reminder; CRLF line ends. */
export function iCalendarText(event: CalendarEvent): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Vesk//Patient app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...iraqZone,
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcStamp(event.stamp)}`,
    `DTSTART;TZID=${IRAQ_TZID}:${localTime(event.day, event.start)}`,
    `DURATION:${duration(event.minutes)}`,
    `SUMMARY:${escapeText(event.summary)}`,
    `LOCATION:${escapeText(event.location)}`,
    ...(event.url === null ? [] : [`URL:${event.url}`]),
    `DESCRIPTION:${escapeText(event.description)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `TRIGGER:-${duration(event.alarm.minutesBefore)}`,
    `DESCRIPTION:${escapeText(event.alarm.text)}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
