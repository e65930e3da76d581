// The stand-in sends no push messages: each one a registered phone would get is printed instead.
import { createHash } from 'node:crypto';
import type { Db } from './db.ts';

interface Sent {
  kind: string;
  booking_id: string | null;
  params: Record<string, unknown> | null;
  platform: string;
  token: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Title and body as the hosted sender writes them (in English; the app has its own texts). */
export function pushTexts(kind: string, params: Record<string, unknown>): { title: string; body: string } {
  const doctor = text(params.doctor);
  const clinic = text(params.clinic);
  const person = text(params.person);
  const day = text(params.day);
  switch (kind) {
    case 'booked':
      return { title: 'Booking confirmed', body: `${person} · ${doctor}, ${clinic}: ${day}` };
    case 'not_accepted':
      return {
        title: 'Booking not accepted',
        body: `${doctor}, ${clinic}: the booking for ${person} was not accepted.`,
      };
    case 'turn_near':
      return params.ahead === 0
        ? { title: 'You are next', body: `${person} · number ${String(params.number)} with ${doctor}.` }
        : {
            title: 'Your turn is near',
            body: `${person} · number ${String(params.number)} with ${doctor}. Patients before you: ${String(params.ahead)}.`,
          };
    case 'doctor_late':
      return {
        title: `${doctor} will be late today`,
        body: `About ${String(params.minutes)} minutes, at ${clinic}.`,
      };
    case 'moved':
      return { title: 'Booking moved', body: `The booking for ${person} moved to ${day}.` };
    case 'cancelled':
      return { title: 'Booking cancelled', body: `The booking for ${person} with ${doctor} is cancelled.` };
    default:
      return { title: 'Reminder: a booking tomorrow', body: `${person} · ${doctor}, ${clinic}: ${day}` };
  }
}

/** A token is never printed: a short digest tells the phones apart. */
const phoneTag = (token: string) => createHash('sha256').update(token).digest('hex').slice(0, 8);

/**
 * Prints the pushes of the notes written in the current transaction (their creation time is the
 * transaction's), one line per registered phone of the note's account.
 */
export async function printPushes(tx: Pick<Db, 'query'>, log: (line: string) => void): Promise<void> {
  const rows = await tx.query<Sent>(
    `select n.kind, n.booking_id::text as booking_id, n.params, d.platform, d.token
       from notes n join devices d on d.account_id = n.account_id and not vesk_device_expired(d.updated_at)
      where n.created_at = now() order by n.created_at, n.id`,
  );
  for (const row of rows) {
    const { title, body } = pushTexts(row.kind, row.params ?? {});
    log(
      `[push] ${row.platform} phone ${phoneTag(row.token)}: kind=${row.kind} booking_id=${row.booking_id ?? '-'} title="${title}" body="${body}"`,
    );
  }
}
