/*
 * Renders views into detached elements and reads them back by test id. The cases cover which
 * figures, notice and status line appear for each visit state, and for each outcome of the latest
 * read with or without an earlier queue.
 */
import { describe, expect, it } from 'vitest';
import { renderSharedQueue, type SharedQueueView } from './renderSharedQueue.ts';
import type { SharedQueue } from './SharedQueue.ts';
import { sharedQueueTexts } from './sharedQueueTexts.ts';

const en = sharedQueueTexts.en;
/**
 * The doctor's name carries markup on purpose, so that a name inserted as HTML would show up as a
 * b element.
 */
const queue = (over: Partial<SharedQueue> = {}): SharedQueue => ({
  clinic: 'Zheen Clinic',
  doctor: '<b>Dr. Hemin</b>',
  state: 'queued',
  number: 5,
  serving: 2,
  ahead: 2,
  ...over,
});
/**
 * The getter gives null for an element that was not drawn, which lets the tests tell absence from
 * an empty text.
 */
const page = (view: Partial<SharedQueueView>) => {
  const node = renderSharedQueue({ texts: en, last: null, latest: 'fresh', checked: null, ...view });
  const get = (id: string) => node.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
  return { node, get };
};

describe('renderSharedQueue', () => {
  it('shows the numbers, and backend text only as text', () => {
    const { node, get } = page({ last: queue(), checked: '5:20 PM' });
    expect([get('shared-number'), get('shared-serving'), get('shared-ahead')]).toEqual(['5', '2', '2']);
    expect(get('shared-doctor')).toBe('<b>Dr. Hemin</b>');
    expect(node.querySelector('b')).toBeNull();
    expect(get('shared-status')).toBe('Updated 5:20 PM');
    expect(get('shared-notice')).toBeNull();
  });

  // Both of the first two rows have nobody ahead; the state decides between "next" and "with the
  // doctor".
  it.each<[string, Partial<SharedQueue>, string]>([
    ['next', { ahead: 0 }, en.next],
    ['with the doctor', { state: 'in_room', serving: 5, ahead: 0 }, en.inRoom],
    ['over', { state: 'finished', serving: null, ahead: null }, en.finished],
    ['cancelled', { state: 'cancelled', serving: null, ahead: null }, en.cancelled],
    ['moved off today', { state: 'closed', serving: null, ahead: null }, en.closed],
  ])('says when the visit is %s', (_what, over, text) => {
    expect(page({ last: queue(over) }).get('shared-notice')).toBe(text);
  });

  it('shows "Not started yet" before the first visit', () => {
    const { get } = page({ last: queue({ serving: null }) });
    expect([get('shared-not-started'), get('shared-serving')]).toEqual([en.notStarted, null]);
  });

  // An expired link hides even a kept queue. The offline message moves: with no queue it is the
  // main notice, with one it becomes the status line under the card, and the default queue, with 2
  // ahead, has no notice of its own.
  it.each<[SharedQueueView['latest'], SharedQueue | null, string, string | null]>([
    ['expired', queue(), en.expired, null],
    ['offline', null, en.offline, null],
    ['offline', queue(), '', en.offline],
    ['failed', queue(), '', en.failed],
  ])('after a read that is %s (last queue kept: %#)', (latest, last, notice, status) => {
    const { get } = page({ latest, last });
    expect(get('shared-notice') ?? '').toBe(notice);
    expect(get('shared-status')).toBe(status);
  });
});
