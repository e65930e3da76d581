// The live-poll bench's load, run in a thread of its own so that it takes no turn of the backend's event loop:
// each poller reads his booking as the live queue screen does, the next call as soon as the last has answered.
import { parentPort, workerData } from 'node:worker_threads';

export interface PollLoad {
  url: string;
  anonKey: string;
  /** One entry per poller: his token and his booking. */
  pollers: { token: string; booking: string }[];
  seconds: number;
}

export interface PollResult {
  /** Every answered call's time. */
  ms: number[];
  errors: number;
  firstError: string | null;
  seconds: number;
}

async function poll(load: PollLoad): Promise<PollResult> {
  const ms: number[] = [];
  let errors = 0;
  let firstError: string | null = null;
  const started = performance.now();
  const end = started + load.seconds * 1000;
  await Promise.all(
    load.pollers.map(async ({ token, booking }) => {
      const headers = {
        apikey: load.anonKey,
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
      };
      const body = JSON.stringify({ p_id: booking });
      while (performance.now() < end) {
        const t = performance.now();
        try {
          const answer = await fetch(`${load.url}/rest/v1/rpc/patient_booking`, {
            method: 'POST',
            headers,
            body,
          });
          const read = (await answer.json()) as { id?: unknown; message?: unknown };
          ms.push(performance.now() - t);
          if (!answer.ok || read.id !== booking)
            throw new Error(`${answer.status} ${String(read.message ?? '')}`);
        } catch (e) {
          errors++;
          firstError ??= (e as Error).message;
        }
      }
    }),
  );
  return { ms, errors, firstError, seconds: (performance.now() - started) / 1000 };
}

if (parentPort) parentPort.postMessage(await poll(workerData as PollLoad));
