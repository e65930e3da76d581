/*
 * Runs the home tab inside the whole app against a fake repository and checks what a patient sees
 * for different bookings and where his taps lead. Bookings are written as wire JSON, parsed by the
 * app's own record and handed to the repository; `home` then starts the app at /home and returns
 * the page with handles for the path, the connection and the app's lifecycle. The cases count
 * 2026-12-19 as today. Data arrives after the page does, so several tests first wait for a part
 * that depends on it before they check that another is absent.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MyBooking } from '../../booking/records/MyBooking.ts';
import { fakeNow } from '../../booking/testing/renderBooking.tsx';
import { searchStore } from '../../doctors/searchStore.ts';
import { FakePatientRepository, type FakeOptions } from '../../gateway/testing/FakePatientRepository.ts';
import { bookingWire } from '../../gateway/testing/wireFixtures.ts';
import { renderApp } from '../../testing/renderApp.tsx';

/**
 * The queue part of a booking in wire form; a test overrides just the numbers it is about.
 */
const live = (over: Record<string, unknown> = {}) => ({ ahead: 2, serving: 4, wait_minutes: 18, ...over });
/**
 * The time is null unless a case gives one, so bookings here are ordered by day except where a
 * time matters.
 */
const b = (id: string, day: string, over: Record<string, unknown> = {}) =>
  MyBooking.fromJson(bookingWire({ id, day, time: null, ...over }));

/**
 * The options are spread last, so a case can replace the signed-in state or the clock as well as
 * add bookings. Retries are off, and the page is awaited before the test goes on.
 */
async function home(options: FakeOptions = {}, lang: 'en' | 'ar' | 'ckb' = 'en') {
  const repository = new FakePatientRepository({ signedIn: true, clock: fakeNow, ...options });
  const view = await renderApp({ start: '/home', repository, lang, noRetry: true });
  const page = await screen.findByTestId('home-page');
  return { ...view, page };
}

describe('HomePage', () => {
  it("shows the doctors booked before, latest first; a tap opens the doctor's page", async () => {
    const user = userEvent.setup();
    // Wire form, hence `photo_path`; the record turns it into the app's own field names.
    const doctor = (id: string, name: string) => ({ id, name, specialty: 'heart', photo_path: null });
    const { page, path } = await home({
      bookings: [
        b('a', '2026-11-02', { state: 'done', doctor: doctor('d1', 'Dr. Hana Ali') }),
        b('b', '2026-12-10', { state: 'no_show', doctor: doctor('d2', 'Dr. Kamal Omar') }),
      ],
    });
    // The strip needs the bookings, so this waits for them; the checks below can then be
    // immediate.
    const section = await within(page).findByTestId('home-my-doctors');
    expect(within(section).getByRole('heading')).toHaveTextContent('Your doctors');
    expect(
      within(section)
        .getAllByRole('button')
        .map((d) => d.dataset['testid']),
    ).toEqual(['home-doctor-d2', 'home-doctor-d1']);
    // Name and specialty are two spans with no space between them, so their texts run together.
    // The key "heart" has become the English word "Heart".
    expect(within(section).getByTestId('home-doctor-d2')).toHaveTextContent('Dr. Kamal OmarHeart');
    await user.click(within(section).getByTestId('home-doctor-d1'));
    await waitFor(() => expect(path()).toBe('/doctor/d1'));
  });

  it('without bookings: the greeting, the search box and the specialties only', async () => {
    const { page } = await home();
    // U+2068 and U+2069 are the Unicode marks that isolate the name, so that its writing direction
    // does not disturb the sentence around it.
    expect(await within(page).findByTestId('home-hello')).toHaveTextContent('Hello, \u2068Aram Kamal\u2069');
    expect(within(page).getByTestId('home-search')).toHaveAccessibleName('Doctor, specialty or clinic');
    expect(within(page).getByTestId('home-notifications')).toHaveAccessibleName('Notifications');
    expect(within(page).queryByTestId('home-live')).toBeNull();
    expect(within(page).queryByTestId('home-upcoming')).toBeNull();
    expect(within(page).queryByTestId('home-my-doctors')).toBeNull();
    expect(
      within(within(page).getByTestId('home-specialties'))
        .getAllByRole('button')
        .map((tile) => tile.dataset['testid']),
    ).toEqual([
      'specialty-dental',
      'specialty-children',
      'specialty-women',
      'specialty-skin',
      'specialty-eyes',
      'specialty-internal',
      'specialty-bones',
      'specialty-physio',
    ]);
  });

  it.each<[string, 'en' | 'ar' | 'ckb', string]>([
    ['en', 'en', 'Hello'],
    ['ar', 'ar', 'مرحبًا'],
    ['ckb', 'ckb', 'سڵاو'],
  ])('without a holder greets with "Hello" in %s', async (_, lang, hello) => {
    const { page } = await home({ holder: null }, lang);
    // Compares the exact text, where toHaveTextContent with a string would also accept a longer
    // greeting that merely contains the word.
    expect(within(page).getByTestId('home-hello').textContent).toBe(hello);
  });

  // A null heading marks the case in which the city strip must not appear.
  it.each([
    ['a patient who has booked nothing sees his city’s doctors', [], 'Doctors in Erbil'],
    ['a patient with bookings does not', [b('next', '2026-12-23')], null],
  ])('%s', async (_, bookings, heading) => {
    const { page } = await home({ bookings });
    await within(page).findByTestId('home-specialties');
    if (heading === null) {
      // The upcoming section proves that the bookings have arrived. Without this wait the strip
      // would be absent simply because the list was still loading.
      await waitFor(() => expect(within(page).getByTestId('home-upcoming')).toBeInTheDocument());
      expect(within(page).queryByTestId('home-city-doctors')).toBeNull();
      return;
    }
    const strip = await within(page).findByTestId('home-city-doctors');
    expect(within(strip).getByRole('heading')).toHaveTextContent(heading);
    expect(within(strip).getAllByRole('button').length).toBeGreaterThan(0);
  });

  // Of five bookings, "old" lies before today and drops out, and "live" becomes the card. That
  // leaves "first" (the 19th), "third" (the 23rd) and "fourth" (the 24th), of which the page shows
  // two. The input is out of order, so the sorting is checked too.
  it('puts the live booking on top and the next two others below it', async () => {
    const user = userEvent.setup();
    const { page, path } = await home({
      bookings: [
        b('third', '2026-12-23'),
        b('live', '2026-12-19', { live: live() }),
        b('first', '2026-12-19', { time: '08:30' }),
        b('fourth', '2026-12-24'),
        b('old', '2026-12-18'),
      ],
    });
    const card = await within(page).findByTestId('home-live');
    // A screen reader hears the whole card as one name, so the pattern follows its parts in order.
    // The number 12 is not set in this test; it comes from the wire fixture, while 4 and 2 come
    // from `live`.
    expect(card).toHaveAccessibleName(
      /^Today's queue · .+Live\s*Your number\s*12\s*Now serving\s*4\s*About .+Patients before you: 2$/,
    );
    expect(within(card).getByTestId('home-live-strip')).toHaveTextContent(
      'About 18 min · Patients before you: 2',
    );
    const upcoming = within(page).getByTestId('home-upcoming');
    expect(
      within(upcoming)
        .getAllByTestId(/^booking-(?!live)/)
        .map((c) => c.dataset['testid']),
    ).toEqual(['booking-first', 'booking-third']);
    expect(within(upcoming).queryByTestId(/^booking-live-/)).toBeNull();
    await user.click(card);
    // The last part of the path is the id of this booking, which happens to be "live".
    expect(path()).toBe('/queue/live');
  });

  it('offline the card says when the queue was last seen instead of "Live", and no estimate', async () => {
    const { page, connectivity } = await home({ bookings: [b('live', '2026-12-19', { live: live() })] });
    const card = await within(page).findByTestId('home-live');
    // Sees the online state first, so that the change below is caused by the lost connection and
    // not by a slow start.
    await within(card).findByTestId('home-live-pill');
    act(() => connectivity.set(['none']));
    expect(await within(card).findByTestId('home-live-seen')).toHaveTextContent(/^Seen at /);
    expect(within(card).queryByTestId('home-live-pill')).toBeNull();
    // Anchored at both ends, so a leftover "About 18 min" before the text would fail.
    expect(within(card).getByTestId('home-live-strip')).toHaveTextContent(/^Patients before you: 2$/);
  });

  // The app is started by hand here because the repository must be changed before the first
  // render.
  it('a card whose fresh copy has lost its queue shows nothing', async () => {
    const repository = new FakePatientRepository({
      signedIn: true,
      clock: fakeNow,
      bookings: [b('live', '2026-12-19', { live: live() })],
    });
    // The list still has the queue; the booking itself, read fresh, no longer has it.
    const listed = await repository.myBookings();
    // `listed` was taken before this, so the list keeps the live queue while a fresh read of the
    // same booking finds it done and without one.
    repository.putBooking(b('live', '2026-12-19', { state: 'done' }));
    const original = repository.myBookings.bind(repository);
    // Still runs the real method, so the call goes through the fake as usual, but answers with the
    // older list. `bind` above keeps its `this` once it is held in a variable.
    repository.myBookings = async () => (await original(), listed);
    await renderApp({ start: '/home', repository, noRetry: true });
    // Waits until the card has asked for its booking; only then does its absence below say
    // something about the fresh copy.
    await waitFor(() => expect(repository.calls.map((c) => c.operation)).toContain('booking'));
    await waitFor(() => expect(screen.queryByTestId('home-live')).toBeNull());
  });

  it('the card reads again on return to the foreground only while home is shown', async () => {
    const user = userEvent.setup();
    const { page, repository, lifecycle } = await home({
      bookings: [b('live', '2026-12-19', { live: live() })],
    });
    await within(page).findByTestId('home-live');
    // Counts reads of the single booking, not of the list.
    const reads = () => repository.calls.filter((c) => c.operation === 'booking').length;
    // The card's own first read. It must be over before the booking changes, or that read could
    // already bring the 5.
    await waitFor(() => expect(reads()).toBe(1));

    repository.putBooking(b('live', '2026-12-19', { live: live({ serving: 5, ahead: 1 }) }));
    // Away and back again; `act` lets React handle what these changes from outside its events set
    // off.
    act(() => lifecycle.set(false));
    act(() => lifecycle.set(true));
    await waitFor(() => expect(within(page).getByTestId('home-live-serving')).toHaveTextContent('5'));
    expect(reads()).toBe(2);

    await user.click(screen.getByTestId('tab-doctors'));
    act(() => lifecycle.set(false));
    act(() => lifecycle.set(true));
    // A read that must not happen cannot be awaited, so the test gives it 50 ms of real time to
    // show up and then finds the count still at 2.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads()).toBe(2);
  });

  it('a specialty tile opens the doctors tab with that specialty alone', async () => {
    const user = userEvent.setup();
    const { page, path, app } = await home();
    // Typed beforehand to show that the tile replaces the earlier search instead of narrowing it.
    searchStore(app).query('hana');
    await user.click(within(page).getByTestId('specialty-eyes'));
    expect(path()).toBe('/doctors');
    const search = searchStore(app).state.getState();
    expect(search.specialty).toBe('eyes');
    expect(search.query).toBe('');
  });

  it('the search box and "See all" lead to their tabs, the bell to the notifications', async () => {
    const user = userEvent.setup();
    // One upcoming booking is needed, as "See all" belongs to the upcoming section.
    const { page, path } = await home({ bookings: [b('a', '2026-12-20')] });
    await user.click(within(page).getByTestId('home-search'));
    expect(path()).toBe('/doctors');
    // `page` is the element found at the start and is searched again after each return, so the
    // test relies on the home tab keeping its DOM while another tab is shown.
    await user.click(screen.getByTestId('tab-home'));
    await user.click(await within(page).findByTestId('home-see-all'));
    expect(path()).toBe('/bookings');
    await user.click(screen.getByTestId('tab-home'));
    await user.click(within(page).getByTestId('home-notifications'));
    expect(path()).toBe('/notifications');
  });
});
