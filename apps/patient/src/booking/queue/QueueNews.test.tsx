/*
 * Checks what a screen reader is told as the queue moves, on the live screen and on the home card.
 * A fake repository holds one booking; the helper opens a page, records each text the status
 * region takes, and returns a function that plays the clinic's desk. Each desk move stores a new
 * booking, makes the queries read again and waits for the delayed text to settle. The tests then
 * compare the recorded texts, or the region's last text, with the expected words.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { VeskLanguage } from '@vesk/ui/l10n/locales.ts';
import { liveTextDelayMs } from '@vesk/ui/widgets/basics/useLiveText.ts';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { bookingWire } from '../../gateway/testing/wireFixtures.ts';
import { bookingKeys } from '../queries/bookingKeys.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { fakeNow, renderBooking } from '../testing/renderBooking.tsx';

// The fake clock's day is Saturday 19 December 2026.
const booking = (serving: number, ahead: number) =>
  MyBooking.fromJson(
    bookingWire({
      id: 'b1',
      day: '2026-12-19',
      time: null,
      live: { ahead, serving, wait_minutes: 20, notify_at: null, checked_at: '2026-12-19T08:55:00Z' },
    }),
  );

/** The queue at `start`, with every text the polite region of the queue's news takes, in order. */
async function follow(start: string, lang: VeskLanguage = 'en') {
  // The queue starts at number 9 with two ahead, so a move to 10 is the first change there is to
  // say.
  const repository = new FakePatientRepository({ signedIn: true, bookings: [booking(9, 2)], clock: fakeNow });
  const view = await renderBooking({ start, repository, lang });
  const region = await screen.findByTestId('queue-news');
  const said: string[] = [];
  // The observer notes the region's text after each batch of changes, an emptied region included,
  // which is why the test filters out empty texts before comparing.
  const observer = new MutationObserver(() => said.push(region.textContent));
  observer.observe(region, { childList: true, subtree: true, characterData: true });
  const desk = async (serving: number, ahead: number) => {
    repository.putBooking(booking(serving, ahead));
    // Marking the booking queries as out of date makes the mounted ones read the repository again,
    // in place of waiting for the next poll.
    await act(() => view.app.queryClient.invalidateQueries({ queryKey: bookingKeys.all }));
    // Twice the delay leaves room for the text to appear before the next move; a shorter wait
    // could let one move's news overtake another's.
    await act(() => new Promise((r) => setTimeout(r, liveTextDelayMs * 2)));
  };
  // The region is in place, silent, before the first change.
  await act(() => new Promise((r) => setTimeout(r, liveTextDelayMs * 2)));
  return { region, said, desk };
}

describe('QueueNews', () => {
  // The same moves are told differently: with none ahead, the live screen joins the notice to the
  // number, while the home card says only the number.
  it.each<[string, string, readonly string[]]>([
    [
      'the live screen',
      '/queue/b1',
      [
        'Now serving 10. Patients before you: 1.',
        'Now serving 11. Patients before you: 0. You are next. Please be at the clinic.',
      ],
    ],
    [
      'the home card',
      '/home',
      ['Now serving 10. Patients before you: 1.', 'Now serving 11. Patients before you: 0.'],
    ],
  ])('on %s, says each new number now served once, politely', async (_, start, expected) => {
    const { region, said, desk } = await follow(start);
    expect(region).toHaveAttribute('role', 'status');
    // The number 9 seen on the first render is the starting point and no news, so nothing has been
    // said yet.
    expect(said).toEqual([]);
    await desk(10, 1);
    // A read that brings nothing new says nothing.
    await desk(10, 1);
    await desk(11, 0);
    await desk(11, 0);
    await waitFor(() => expect(said.filter((text) => text !== '')).toEqual(expected));
  });

  it.each<[VeskLanguage, string]>([
    ['ckb', 'ئێستا نۆرەی \u206610\u2069. نەخۆش لە پێش تۆ: \u20661\u2069.'],
    ['ar', 'الدور الحالي \u206610\u2069. المرضى قبلك: \u20661\u2069.'],
  ])('in %s, says it in the language', async (lang, text) => {
    const { region, desk } = await follow('/queue/b1', lang);
    await desk(10, 1);
    await waitFor(() => expect(region.textContent).toBe(text));
  });

  it('a patient who opens the screen when next hears it once, after the screen is there', async () => {
    const repository = new FakePatientRepository({
      signedIn: true,
      bookings: [booking(9, 0)],
      clock: fakeNow,
    });
    // Rendered directly and not through the helper, which waits out the delay and would miss the
    // moment when the region is still empty.
    await renderBooking({ start: '/queue/b1', repository });
    const region = await screen.findByTestId('queue-news');
    // The notice is known from the first render but comes in late: a status region is announced
    // reliably only when its text changes after it is in the page.
    expect(region).toHaveTextContent(/^$/);
    await waitFor(() => expect(region).toHaveTextContent('You are next. Please be at the clinic.'));
  });
});
