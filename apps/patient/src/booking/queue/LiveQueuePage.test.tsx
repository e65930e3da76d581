/*
 * Exercises the live queue page through the rendered booking screens, with a fake repository in
 * place of the backend and `fakeNow` as its clock. Most tests go through `queue`, which seeds one
 * booking, opens its route and hands back the panel with the handles that steer connection and
 * lifecycle. Tests that need the booking's own read to hang or fail from the start build the
 * repository themselves, since that has to be arranged before the page renders.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { bookingWire, clinicWire } from '../../gateway/testing/wireFixtures.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { fakeNow, renderBooking } from '../testing/renderBooking.tsx';

// The fake clock's day is Saturday 19 December 2026.
const liveWire = (over: Record<string, unknown> = {}) => ({
  ahead: 3,
  serving: 9,
  wait_minutes: 25,
  notify_at: 2,
  checked_at: '2026-12-19T08:55:00Z',
  ...over,
});
/**
 * `over` is spread last and shallowly, so a `live` given here replaces the whole queue: pass
 * `liveWire({ ahead: 0 })` to change one figure, or `live: null` for a booking without a queue.
 * The number 12 the tests expect is not set here; it comes with the `bookingWire` fixture.
 */
const booking = (over: Record<string, unknown> = {}) =>
  MyBooking.fromJson(bookingWire({ id: 'b1', day: '2026-12-19', time: null, live: liveWire(), ...over }));

/**
 * Resolves once the panel is on screen, which does not mean the page has settled: tests that go on
 * to change the connection or the repository first wait for `live-pill` or `live-updated`. It
 * cannot serve a page that has no booking to show, because `live-panel` would never be found.
 */
async function queue(
  over: Record<string, unknown> = {},
  lang: 'en' | 'ar' | 'ckb' = 'en',
  stored?: Record<string, string>,
) {
  const repository = new FakePatientRepository({ signedIn: true, bookings: [booking(over)], clock: fakeNow });
  const view = await renderBooking({ start: '/queue/b1', repository, lang, stored });
  const panel = await screen.findByTestId('live-panel');
  return { ...view, panel };
}

describe('LiveQueuePage', () => {
  it('shows the number, the one now served, the patients before and the wait', async () => {
    const { panel } = await queue();
    expect(within(panel).getByTestId('live-number')).toHaveTextContent('12');
    expect(within(panel).getByTestId('live-serving')).toHaveTextContent('9');
    expect(within(panel).getByTestId('live-ahead')).toHaveTextContent('3');
    // Written as a division so that it yields the very same double as the page; a rounded literal
    // would not match the attribute's text.
    expect(within(panel).getByTestId('live-progress')).toHaveAttribute('data-fraction', String(9 / 13));
    expect(screen.getByTestId('live-pill')).toHaveTextContent('Live');
    expect(panel).toHaveTextContent('For you');
    // 08:55 UTC in `checked_at` reads as 11:55 on Iraq's clock, three hours ahead.
    expect(within(panel).getByTestId('live-updated')).toHaveTextContent('Updated 11:55 AM');
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a known wait', { wait_minutes: 25 }, '~25 min', 'Estimated wait'],
    ['no estimate yet', { wait_minutes: null }, '\u2013', 'After a few visits'],
  ])('with %s the wait reads %s', async (_, live, figure, label) => {
    const { panel } = await queue({ live: liveWire(live) });
    const wait = within(panel).getByTestId('live-wait');
    expect(wait).toHaveTextContent(figure);
    // The label has no test id and is reached as the element right after the figure, so the two
    // must stay neighbours in `BigNumber`.
    expect(wait.nextElementSibling).toHaveTextContent(label);
  });

  it('offline nothing says "Live": the badge and the estimate say when the queue was last seen', async () => {
    const { panel, connectivity } = await queue();
    // Seeing the pill first proves a change from live to last seen, not a page that never was
    // live.
    await screen.findByTestId('live-pill');
    act(() => connectivity.set(['none']));
    const seen = await screen.findByTestId('live-seen');
    // Iraq's clock, as the booking's times, whatever the phone's zone.
    expect(seen).toHaveTextContent('Seen at 11:55 AM');
    expect(screen.queryByTestId('live-pill')).toBeNull();
    const wait = within(panel).getByTestId('live-wait');
    expect(wait).toHaveTextContent('\u2013');
    expect(wait.nextElementSibling).toHaveTextContent(/^Seen at /);
  });

  it('is live from the fresh list while its own first read is still on its way', async () => {
    const repository = new FakePatientRepository({ signedIn: true, bookings: [booking()], clock: fakeNow });
    // A promise that never settles keeps the first read pending for the whole test, so the pill
    // can only come from the booking in the list. It is swapped in before rendering, or the real
    // fake would answer first.
    repository.booking = () => new Promise(() => {});
    await renderBooking({ start: '/queue/b1', repository });
    expect(await screen.findByTestId('live-pill')).toHaveTextContent('Live');
    expect(screen.queryByTestId('live-seen')).toBeNull();
  });

  it('an answer two beats old is no longer live', async () => {
    // Fake timers go on before the page renders so that its own timers are faked too.
    // `shouldAdvanceTime` keeps the clock moving with real time, which the `findBy` polling relies
    // on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { repository } = await queue();
      await screen.findByTestId('live-pill');
      // The next reads never answer: the shown state only ages.
      repository.booking = () => new Promise(() => {});
      // With a beat of 20 s, two beats are 40 s: at 39 s the answer still counts as live, and 2 s
      // more carries it to 41 s, past the limit.
      await act(() => vi.advanceTimersByTimeAsync(39_000));
      expect(screen.getByTestId('live-pill')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(2_000));
      expect(await screen.findByTestId('live-seen')).toBeInTheDocument();
    } finally {
      // Runs even when an expectation throws; otherwise the tests after this one would inherit the
      // fake clock.
      vi.useRealTimers();
    }
  });

  it('before the queue starts: "Not started yet" and an empty bar', async () => {
    const { panel } = await queue({ live: liveWire({ serving: null }) });
    expect(within(panel).getByTestId('live-not-started')).toHaveTextContent('Not started yet');
    expect(within(panel).queryByTestId('live-serving')).toBeNull();
    expect(within(panel).getByTestId('live-progress')).toHaveAttribute('data-fraction', '0');
  });

  // The state decides before the count does: `in_room` and `booked` both have 0 ahead yet say
  // different things, and `waiting` has a notice even with 2 ahead. A booked visit with 3 ahead
  // gets none.
  it.each<[string, number, string | null]>([
    ['in_room', 0, "It is your turn: please go to the doctor's room."],
    ['booked', 0, 'You are next. Please be at the clinic.'],
    ['waiting', 2, 'You are at the clinic. Please wait for your number.'],
    ['booked', 3, null],
  ])('a %s booking with %s ahead shows its one notice', async (state, ahead, notice) => {
    const { panel } = await queue({ state, live: liveWire({ ahead }) });
    const shown = within(panel).queryAllByTestId('live-notice');
    // Comparing the full list of texts also fails when a second notice appears next to the right
    // one.
    expect(shown.map((n) => n.textContent)).toEqual(notice === null ? [] : [notice]);
  });

  // The sentence about the wait time appears only in the row that has an estimate (25 minutes);
  // with `wait_minutes` null there is nothing for the delay to be included in. `late_at` is
  // already a clinic time, so 16:30 becomes 4:30 PM with no zone shift, unlike `checked_at`.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a delay announced at 16:30',
      { late_minutes: 20, late_at: '16:30' },
      'Message from the clinic · 4:30 PM',
      'The doctor will be about 20 minutes late today. Your wait time already includes this.',
    ],
    [
      'a delay without its time or a wait',
      { late_minutes: 20, late_at: null, wait_minutes: null },
      'Message from the clinic · ',
      'The doctor will be about 20 minutes late today.',
    ],
  ])('shows %s', async (_, live, title, message) => {
    const { panel } = await queue({ live: liveWire(live) });
    const [titleLine, messageLine] = within(within(panel).getByTestId('live-late')).getAllByRole('paragraph');
    // `toBe` on the raw text compares every space, while `toHaveTextContent` would trim and
    // collapse them.
    expect(titleLine?.textContent).toBe(title);
    expect(messageLine?.textContent).toBe(message);
  });

  // The first two rows differ only in the day: the fake clock stands on the 19th, so the 20th is
  // still to come and its queue will open, while a booking for today without a queue has left it.
  it.each<[string, string, string]>([
    ['booked', '2026-12-20', 'The live queue opens on the day of the visit.'],
    ['booked', '2026-12-19', 'This visit is no longer in the queue.'],
    ['done', '2026-12-19', 'This visit is no longer in the queue.'],
  ])('without a queue, a %s booking on %s says so', async (state, day, text) => {
    const { panel } = await queue({ state, day, live: null });
    expect(within(panel).getByTestId('live-closed')).toHaveTextContent(text);
    expect(within(panel).queryByTestId('live-big-number')).toBeNull();
    expect(screen.queryByTestId('live-pill')).toBeNull();
  });

  // Cancelling goes once the patient is at the clinic, and directions go too once the visit is
  // over. A missing phone or map link takes away just its own button.
  it.each<[string, Record<string, unknown>, readonly string[]]>([
    ['a booked visit today', {}, ['live-directions', 'live-call', 'live-cancel']],
    ['a patient at the clinic', { state: 'waiting' }, ['live-directions', 'live-call']],
    ['a visit that is over', { state: 'done', live: null }, ['live-call']],
    [
      'a clinic without phone or map',
      { clinic: clinicWire({ phone: null, map_url: null }) },
      ['live-cancel'],
    ],
  ])('%s offers its own buttons', async (_, over, buttons) => {
    const { panel } = await queue(over);
    // The result follows the order of this array, not of the page, so the test checks which
    // buttons exist and not how they are arranged.
    const shown = ['live-directions', 'live-call', 'live-cancel'].filter(
      (key) => within(panel).queryByTestId(key) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  it.each<[string, string, boolean]>([
    ['normal text', 'false', false],
    ['large text', 'true', true],
  ])('with %s the call and cancel buttons stack: %s', async (_, large, stacked) => {
    const { panel } = await queue({}, 'en', { 'vesk.largeText': large });
    // Only the attribute's presence counts, so the page must leave it out, not set it to "false",
    // when the buttons sit side by side.
    expect(within(panel).getByTestId('live-call-row').hasAttribute('data-stacked')).toBe(stacked);
  });

  it('cancels through the cancel sheet', async () => {
    const user = userEvent.setup();
    const { panel, repository } = await queue();
    await user.click(within(panel).getByTestId('live-cancel'));
    const sheet = await screen.findByTestId('cancel-sheet');
    await user.click(within(sheet).getByTestId('cancel-yes'));
    // The same `panel` node is searched after the cancel, so the page has to update it in place; a
    // remounted panel would leave this looking at a detached element.
    await waitFor(() => expect(within(panel).getByTestId('live-closed')).toBeInTheDocument());
    expect(repository.calls.map((c) => c.operation)).toContain('cancel');
    expect(panel).toHaveTextContent('Cancelled');
    // Its button went with the turn: the focus is on what says the visit left the queue.
    await waitFor(() => expect(document.activeElement).toBe(within(panel).getByTestId('live-closed')));
  });

  describe('sharing with family', () => {
    afterEach(() => vi.unstubAllGlobals());
    // Call it before `userEvent.setup()`, which attaches its clipboard to whatever navigator is in
    // place at that moment.
    const stubNavigator = (over: Partial<Navigator>) => vi.stubGlobal('navigator', { ...navigator, ...over });

    it("hands the day's link to the browser's share, the token in the fragment", async () => {
      const share = vi.fn<(data: ShareData) => Promise<void>>(async () => {});
      stubNavigator({ share });
      const user = userEvent.setup();
      const { panel, repository } = await queue();
      await user.click(within(panel).getByTestId('live-share'));
      await waitFor(() => expect(share).toHaveBeenCalledOnce());
      // Filtered by operation because the page's own reads are recorded in the same list; what
      // remains must be a single request carrying only the booking's id.
      expect(repository.calls.filter((c) => c.operation === 'shareQueue').map((c) => c.args)).toEqual([
        ['b1'],
      ]);
      const [data] = share.mock.calls[0] ?? [];
      // Browsers do not send the part after `#` to the server, so the token stays out of the page
      // request.
      expect(data?.url).toBe(`${location.origin}/queue.html#t=share-b1-0123456789abcdef0123`);
      expect(data?.text).toContain('Dr.');
      expect(screen.queryByTestId('vesk-toast')).toBeNull();
    });

    it('without a share sheet, copies the link and says so', async () => {
      stubNavigator({ share: undefined as never });
      // The user-event setup puts its own clipboard on the page, which the test reads back.
      const user = userEvent.setup();
      const { panel } = await queue({}, 'ar');
      await user.click(within(panel).getByTestId('live-share'));
      expect(await screen.findByTestId('vesk-toast')).toHaveTextContent('تم نسخ الرابط');
      expect(await navigator.clipboard.readText()).toBe(
        `${location.origin}/queue.html#t=share-b1-0123456789abcdef0123`,
      );
    });

    it('a refused share shows why', async () => {
      const user = userEvent.setup();
      const { panel, repository } = await queue();
      repository.failNext('shareQueue', 'network');
      await user.click(within(panel).getByTestId('live-share'));
      expect(await screen.findByTestId('vesk-toast')).toHaveTextContent('No internet connection');
    });

    it('a queue that is not live offers no link', async () => {
      const { panel } = await queue({ live: null });
      expect(within(panel).queryByTestId('live-share')).toBeNull();
    });
  });

  it('on a lost connection keeps the last state with its banner, and reads again on return', async () => {
    const { panel, repository, lifecycle } = await queue();
    await waitFor(() => expect(within(panel).getByTestId('live-updated')).toBeInTheDocument());
    // The newer queue is stored before the failing read, so a serving number that still says 9
    // further down proves the old state was kept and 10 was not picked up.
    repository.putBooking(booking({ live: liveWire({ serving: 10, ahead: 2 }) }));
    repository.failNext('booking', 'network');
    act(() => lifecycle.set(false));
    // Going to the background and back sets off a read, which uses up the one armed failure. The
    // second round trip below therefore succeeds and brings 10 and 2.
    act(() => lifecycle.set(true));
    const stale = await within(panel).findByTestId('live-stale');
    // At the top, before the figures it qualifies.
    expect(
      stale.compareDocumentPosition(within(panel).getByTestId('live-big-number')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(stale).toHaveTextContent(/^No internet: the queue as last seen \(\d{1,2}:55 (AM|PM)\)\.$/);
    expect(within(panel).getByTestId('live-serving')).toHaveTextContent('9');

    act(() => lifecycle.set(false));
    act(() => lifecycle.set(true));
    await waitFor(() => expect(within(panel).getByTestId('live-serving')).toHaveTextContent('10'));
    expect(within(panel).getByTestId('live-ahead')).toHaveTextContent('2');
    expect(within(panel).queryByTestId('live-stale')).toBeNull();
  });

  it('reads again at once when the connection comes back', async () => {
    const { panel, repository, connectivity } = await queue();
    await waitFor(() => expect(within(panel).getByTestId('live-updated')).toBeInTheDocument());
    repository.putBooking(booking({ live: liveWire({ serving: 11, ahead: 1 }) }));
    act(() => connectivity.set(['none']));
    // Waits until the page has shown itself offline, so that the return to wifi is a change it can
    // notice.
    await screen.findByTestId('offline-strip');
    act(() => connectivity.set(['wifi']));
    // By default `waitFor` gives up after about a second, far sooner than a 20 s beat, so the new
    // number has to come from the reconnection.
    await waitFor(() => expect(within(panel).getByTestId('live-serving')).toHaveTextContent('11'));
  });

  it('in the background reads nothing', async () => {
    const { repository, lifecycle } = await queue();
    await screen.findByTestId('live-updated');
    act(() => lifecycle.set(false));
    // Counted after the page has gone to the background, so reads made while opening it are not
    // held against it.
    const before = repository.calls.length;
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(repository.calls.length).toBe(before);
  });

  it('without the booking anywhere, says the queue could not load, and tries again', async () => {
    const user = userEvent.setup();
    const repository = new FakePatientRepository({ signedIn: true, bookings: [], clock: fakeNow });
    // With an empty list there is no copy to fall back on, so this one failure leaves the error
    // alone on screen. It is spent by the time retry is pressed, and the booking stored in between
    // is found.
    repository.failNext('booking', 'network');
    await renderBooking({ start: '/queue/b1', repository });
    const error = await screen.findByTestId('live-error');
    expect(error).toHaveTextContent('Could not load the queue');
    expect(error).toHaveTextContent('No internet connection. Check your internet and try again.');
    repository.putBooking(booking());
    await user.click(within(error).getByTestId('live-retry'));
    expect(await screen.findByTestId('live-number')).toHaveTextContent('12');
  });

  it('with a failed first read, shows the listed booking as stale', async () => {
    const repository = new FakePatientRepository({ signedIn: true, bookings: [booking()], clock: fakeNow });
    // Counterpart of the read that never answers: pending, the listed booking passes as live;
    // failed, the same booking is marked stale.
    repository.failNext('booking', 'network');
    await renderBooking({ start: '/queue/b1', repository });
    expect(await screen.findByTestId('live-stale')).toBeInTheDocument();
  });

  it('reads in Arabic, with the telling rows', async () => {
    const { panel } = await queue({ state: 'booked', live: liveWire({ ahead: 0 }) }, 'ar');
    expect(panel).toHaveTextContent('دورك التالي. يرجى أن تكون في العيادة.');
    expect(panel).toHaveTextContent('المرضى قبلك');
    expect(panel).toHaveTextContent('وقت الانتظار المتوقع');
  });

  it('reads in Kurdish, with the telling rows', async () => {
    // A null wait brings out the "After a few visits" label, a row the Arabic test, with its known
    // wait, does not reach.
    const { panel } = await queue({ live: liveWire({ wait_minutes: null }) }, 'ckb');
    expect(panel).toHaveTextContent('نەخۆش لە پێش تۆ');
    expect(panel).toHaveTextContent('دوای چەند سەردانێک');
  });
});
