/*
 * Runs the page of one shared link: it sets the language, takes the token from the address
 * fragment, fetches the configuration, then reads the queue repeatedly until a read is settled.
 * The view is the shared state: apply turns each read into the next view, and show stores it and
 * redraws the whole page.
 */
import { LIVE_REFRESH_MS } from '@vesk/core/rules/refreshPeriods.ts';
import './sharedQueue.css';
import { tokenFromHash } from './linkToken.ts';
import { pageLanguage } from './pageLanguage.ts';
import {
  publicBackendFrom,
  readSharedQueue,
  type PublicBackend,
  type SharedQueueRead,
} from './readSharedQueue.ts';
import { renderSharedQueue, type SharedQueueView } from './renderSharedQueue.ts';
import type { SharedQueue } from './SharedQueue.ts';
import { sharedQueueTexts } from './sharedQueueTexts.ts';

const language = pageLanguage(navigator.languages);
const texts = sharedQueueTexts[language.lang];
document.documentElement.lang = language.lang;
document.documentElement.dir = language.dir;
document.title = texts.title;

const root = document.getElementById('page');
let view: SharedQueueView = { texts, last: null, latest: 'loading', checked: null };

function show(next: SharedQueueView) {
  view = next;
  root?.replaceChildren(renderSharedQueue(view));
}

/** A visit that has left today's queue, or a link that has ended, changes no more today. */
const settled = (read: SharedQueueRead) =>
  read.kind === 'expired' || (read.kind === 'queue' && !['queued', 'in_room'].includes(read.queue.state));

async function backend(): Promise<PublicBackend | null> {
  try {
    const response = await fetch(`${import.meta.env.BASE_URL}config/app.json`, { cache: 'no-store' });
    return response.ok ? publicBackendFrom(await response.json()) : null;
  } catch {
    return null;
  }
}

function apply(read: SharedQueueRead) {
  if (read.kind === 'queue') {
    const now = new Date();
    const last: SharedQueue = read.queue;
    show({ texts, last, latest: 'fresh', checked: texts.clock(now.getHours(), now.getMinutes()) });
  } else {
    // Spreading the old view keeps the last queue and its clock time, so a failed read changes
    // only how the latest one is described.
    show({ ...view, latest: read.kind });
  }
}

async function start() {
  const token = tokenFromHash(location.hash);
  if (token === null) return show({ ...view, latest: 'expired' });
  const target = await backend();
  if (target === null) return show({ ...view, latest: 'failed' });

  let timer: ReturnType<typeof setTimeout> | undefined;
  let reading = false;
  let done = false;
  // Read while the page is seen: a hidden tab asks nothing, and a tab shown again reads at once.
  const tick = async () => {
    clearTimeout(timer);
    // The timer, a visibility change and a return online can all call tick; the reading flag keeps
    // their reads from overlapping. A hidden tab leaves here with its timer cleared, and becoming
    // visible starts the cycle again.
    if (done || reading || document.hidden) return;
    reading = true;
    const read = await readSharedQueue(target, token);
    reading = false;
    apply(read);
    // Offline and failed reads are not settled, so they are tried again after the same period.
    done = settled(read);
    if (!done) timer = setTimeout(() => void tick(), LIVE_REFRESH_MS);
  };
  document.addEventListener('visibilitychange', () => void tick());
  addEventListener('online', () => void tick());
  await tick();
}

// Another shared link opened in this tab is another visit.
addEventListener('hashchange', () => location.reload());
// Drawn before start awaits anything, so the loading text shows meanwhile.
show(view);
void start();
