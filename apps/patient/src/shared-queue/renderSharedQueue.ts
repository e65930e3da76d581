/*
 * Turns a view into the page's elements without touching the document, so the caller decides where
 * they go. The body is the queue card, a loading line or a notice, chosen from the latest read and
 * the last queue kept. A status line below it tells how current that queue is.
 */
import type { SharedQueue } from './SharedQueue.ts';
import type { SharedQueueTexts } from './sharedQueueTexts.ts';

/** What the page knows: the last queue read, and how the latest read went. */
export interface SharedQueueView {
  readonly texts: SharedQueueTexts;
  readonly last: SharedQueue | null;
  /**
   * Describes the latest read only: "offline" or "failed" may stand beside an older queue in last.
   */
  readonly latest: 'loading' | 'fresh' | 'expired' | 'offline' | 'failed';
  /** The clock time of the last good read, already written. */
  readonly checked: string | null;
}

/**
 * Null and false are skipped by el, so optional parts can be written in place as "condition &&
 * element".
 */
type Child = Node | string | null | false;

/** Backend texts go in as text nodes only, never as markup. */
function el(tag: string, attrs: Record<string, string>, ...children: Child[]): HTMLElement {
  const node = document.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  // Tested against null and false by name, not by truthiness; append turns a string into a text
  // node.
  for (const c of children) if (c !== null && c !== false) node.append(c);
  return node;
}

/**
 * The figure is marked left-to-right so that it keeps its direction inside a right-to-left page.
 */
const figure = (value: number, testId: string, className: string) =>
  el('span', { class: className, dir: 'ltr', 'data-testid': testId }, String(value));

function notice(text: string, tone: 'info' | 'success' | 'danger', state: string): HTMLElement {
  return el(
    'p',
    { class: 'notice', 'data-tone': tone, 'data-state': state, 'data-testid': 'shared-notice' },
    text,
  );
}

/**
 * Number, serving and ahead are dropped or replaced one by one when null, and the last two appear
 * only while the visit is live. A finished visit with number 5 therefore still shows 5, above the
 * notice that it is over.
 */
function queueCard(q: SharedQueue, t: SharedQueueTexts): HTMLElement {
  const live = q.state === 'queued' || q.state === 'in_room';
  // At most one message is chosen. A queued visit gets one only when exactly 0 are ahead; null
  // means unknown and does not count as next. For a visit no longer live, the state itself is the
  // key into the texts, so a new state needs a text of the same name.
  let message: HTMLElement | null = null;
  if (q.state === 'in_room') message = notice(t.inRoom, 'success', q.state);
  else if (q.state === 'queued' && q.ahead === 0) message = notice(t.next, 'success', 'next');
  else if (!live) message = notice(t[q.state], q.state === 'cancelled' ? 'danger' : 'info', q.state);
  return el(
    'section',
    { class: 'card', 'aria-live': 'polite', 'data-testid': 'shared-card' },
    el('p', { class: 'doctor', 'data-testid': 'shared-doctor' }, q.doctor),
    el('p', { class: 'clinic', 'data-testid': 'shared-clinic' }, q.clinic),
    q.number !== null &&
      el(
        'div',
        { class: 'number' },
        el('span', { class: 'label' }, t.number),
        figure(q.number, 'shared-number', 'big'),
      ),
    live &&
      el(
        'div',
        { class: 'band' },
        el('span', { class: 'label' }, t.serving),
        q.serving === null
          ? el('span', { class: 'waiting', 'data-testid': 'shared-not-started' }, t.notStarted)
          : figure(q.serving, 'shared-serving', 'mid'),
      ),
    live &&
      q.ahead !== null &&
      el(
        'div',
        { class: 'ahead' },
        figure(q.ahead, 'shared-ahead', 'mid'),
        el('span', { class: 'label' }, t.ahead),
      ),
    message,
  );
}

/** The whole page body for one view; the page is small enough to be drawn anew on every read. */
export function renderSharedQueue(view: SharedQueueView): HTMLElement {
  const t = view.texts;
  let body: HTMLElement;
  // Expired comes first, so a link that has ended hides the queue read earlier. Offline and failed
  // come after the kept queue and take over the body only when there is none.
  if (view.latest === 'expired') body = notice(t.expired, 'danger', 'expired');
  else if (view.last !== null) body = queueCard(view.last, t);
  else if (view.latest === 'loading') body = el('p', { class: 'status', role: 'status' }, t.loading);
  else body = notice(view.latest === 'offline' ? t.offline : t.failed, 'danger', view.latest);

  // Stays null when the body already carries the message, so that the same text is not shown
  // twice. With a kept queue, "offline" gives the offline text here; a fresh read gives its clock
  // time.
  let status: string | null = null;
  if (view.last !== null && view.latest === 'offline') status = t.offline;
  else if (view.last !== null && view.latest === 'failed') status = t.failed;
  else if (view.latest === 'fresh' && view.checked !== null) status = t.updated(view.checked);

  return el(
    'div',
    { class: 'page' },
    el('header', { class: 'top' }, el('h1', {}, t.title)),
    body,
    status !== null &&
      el(
        'p',
        { class: 'status', 'data-testid': 'shared-status', 'data-stale': String(view.latest !== 'fresh') },
        status,
      ),
    el('footer', {}, t.footer),
  );
}
