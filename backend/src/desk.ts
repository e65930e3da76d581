// Plays the clinic's side against a running backend, through its desk endpoint.
import { parseArgs } from 'node:util';
import { consoleLines } from './consoleText.ts';
import { DEV_DESK_KEY } from './devKeys.ts';

const USAGE = `npm run desk -- <command> [args]   (backend at $VESK_BACKEND_URL, default http://127.0.0.1:54321)
  list [day]                      bookings of a day (today by default)
  confirm <booking>               confirm a sent booking: it gets its number
  refuse <booking>                decline a sent booking (also: decline)
  check-in <booking>              the patient has arrived
  next <doctor>                   the patient in the room is done; call the next number
  call-in <booking>               call this booking into the room, out of turn
  done <booking> | no-show <booking>
  late <doctor> <minutes>         announce a delay for today (0 clears it)
  move-day <doctor> <from> <to>   move a day's bookings to another day
  cancel-day <doctor> <day>       the doctor cannot come: cancel the day
  remind                          reminders for tomorrow's bookings
  bookings-of <phone>             every booking of one patient's account (+964…)
  --auto [--every <seconds>]      confirm requests and move today's queues on a timer: arrivals,
                                  calls, a missed patient now and then, a doctor's delay`;

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { auto: { type: 'boolean', default: false }, every: { type: 'string', default: '20' } },
});

const base = process.env.VESK_BACKEND_URL || 'http://127.0.0.1:54321';
const key = process.env.VESK_DESK_KEY || DEV_DESK_KEY;

async function desk(action: string, args: Record<string, unknown> = {}): Promise<unknown> {
  const r = await fetch(`${base}/desk/v1/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-desk-key': key },
    body: JSON.stringify(args),
  });
  const body = (await r.json()) as { result?: unknown; message?: string };
  if (!r.ok) throw new Error(body.message ?? `HTTP ${r.status}`);
  return body.result;
}

const [cmd, a1, a2, a3] = positionals;
const ARGS: Record<string, () => Record<string, unknown>> = {
  list: () => ({ day: a1 ?? null }),
  confirm: () => ({ id: a1 }),
  refuse: () => ({ id: a1 }),
  decline: () => ({ id: a1 }),
  'check-in': () => ({ id: a1 }),
  next: () => ({ doctor: a1 }),
  'call-in': () => ({ id: a1 }),
  done: () => ({ id: a1 }),
  'no-show': () => ({ id: a1 }),
  late: () => ({ doctor: a1, minutes: Number(a2 ?? 0) }),
  'move-day': () => ({ doctor: a1, from: a2, to: a3 }),
  'cancel-day': () => ({ doctor: a1, day: a2 }),
  remind: () => ({}),
  'bookings-of': () => ({ phone: a1 }),
};

try {
  if (values.auto) {
    const every = Math.max(1, Number(values.every)) * 1000;
    console.log(`desk: moving today's queues every ${every / 1000} s (Ctrl+C to stop)`);
    const tick = async () => console.log(`desk: ${String(await desk('tick'))} steps`);
    await tick();
    setInterval(() => void tick().catch((e: Error) => console.error(`desk: ${e.message}`)), every);
  } else if (cmd && ARGS[cmd]) {
    console.log(consoleLines(JSON.stringify(await desk(cmd, ARGS[cmd]()), null, 2)));
  } else {
    console.log(USAGE);
    process.exitCode = cmd ? 1 : 0;
  }
} catch (e) {
  console.error(`desk: ${(e as Error).message}`);
  process.exitCode = 1;
}
