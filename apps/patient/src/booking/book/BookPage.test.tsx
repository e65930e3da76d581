import { screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakePatientRepository } from '../../gateway/testing/FakePatientRepository.ts';
import { bookingWire } from '../../gateway/testing/wireFixtures.ts';
import { bookingKeys } from '../queries/bookingKeys.ts';
import type { BookRequest } from '../records/BookRequest.ts';
import { MyBooking } from '../records/MyBooking.ts';
import { fakeNow, renderBooking } from '../testing/renderBooking.tsx';

const family = [{ id: 'p-son', name: 'Dana Aram', relation: 'son' as const, birth: '2016-05-01' }];

async function open(doctor = 'd1', options: { maxPeople?: number } = {}) {
  const repository = new FakePatientRepository({
    signedIn: true,
    family,
    maxPeople: options.maxPeople,
    clock: fakeNow,
  });
  const view = await renderBooking({ start: `/book/${doctor}`, repository });
  await screen.findByTestId('book-next');
  return view;
}

const sent = (repository: FakePatientRepository) =>
  repository.calls.filter((c) => c.operation === 'book').map((c) => c.args[0] as BookRequest);

/** Who → When with the proposed day loaded. */
async function toWhen(user: UserEvent, person = 'p-self') {
  await user.click(screen.getByTestId(`person-${person}`));
  await user.click(screen.getByTestId('book-next'));
  await screen.findByTestId('slot-10:30');
}

async function toReviewAt(user: UserEvent, time: string) {
  await user.click(screen.getByTestId(`slot-${time}`));
  await user.click(screen.getByTestId('book-next'));
  await screen.findByTestId('book-review');
}

describe('BookPage', () => {
  it('books the proposed day at a set time for the holder', async () => {
    const user = userEvent.setup();
    const view = await open();
    expect(screen.getByTestId('book-next')).toBeDisabled();
    await toWhen(user);
    const days = view.repository.calls
      .filter((c) => c.operation === 'bookingDays')
      .map((c) => String(c.args[1]));
    expect(days.slice(0, 2)).toEqual(['null', '2026-12-19']);
    expect(screen.getByTestId('day-2026-12-19')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('book-next')).toBeDisabled();
    await user.click(screen.getByTestId('slot-10:30'));
    expect(screen.getByTestId('book-next')).toHaveTextContent(/^Continue · 10:30/);
    await user.click(screen.getByTestId('book-next'));
    const review = await screen.findByTestId('book-review');
    expect(review).toHaveTextContent('You · \u2068Aram Kamal\u2069');
    expect(review).toHaveTextContent('Today · Saturday 19 December · 10:30');
    await user.click(screen.getByRole('button', { name: 'Book now' }));
    expect(await screen.findByText("You're booked")).toBeInTheDocument();
    expect(sent(view.repository)).toMatchObject([{ personId: 'p-self', time: '10:30', whatsapp: true }]);
    await user.click(screen.getByTestId('top-bar-back'));
    await waitFor(() => expect(view.path()).toBe('/doctor/d1'));
  });

  it('a person taken off the account meanwhile: the send says so and goes back to choosing who', async () => {
    const user = userEvent.setup();
    const view = await open();
    await toWhen(user, 'p-son');
    await toReviewAt(user, '10:30');
    await view.repository.removePerson('p-son');
    await user.click(screen.getByTestId('book-send'));
    expect(await screen.findByTestId('book-error')).toHaveTextContent(
      'This person is no longer on your account.',
    );
    expect(screen.getByText('Step 1 of 3')).toBeInTheDocument();
    expect(screen.queryByTestId('person-p-son')).toBeNull();
    expect(screen.getByTestId('book-next')).toBeDisabled();
    await user.click(screen.getByTestId('person-p-self'));
    expect(screen.queryByTestId('book-error')).toBeNull();
    await user.click(screen.getByTestId('book-next'));
    await screen.findByTestId('slot-10:30');
  });

  it('a second tap on "Book now" is not taken for the confirmation’s buttons, a later one is', async () => {
    const user = userEvent.setup();
    const view = await open();
    await toWhen(user);
    await user.click(screen.getByTestId('slot-10:30'));
    await user.click(screen.getByTestId('book-next'));
    await screen.findByTestId('book-review');
    await user.click(screen.getByTestId('book-send'));
    await user.click(await screen.findByTestId('see-bookings'));
    expect(screen.getByText("You're booked")).toBeInTheDocument();
    expect(view.path()).toBe('/book/d1');
    await waitFor(() => expect(screen.getByTestId('see-bookings')).not.toHaveAttribute('data-settling'));
    await user.click(screen.getByTestId('see-bookings'));
    await waitFor(() => expect(view.path()).toBe('/bookings'));
  });

  it.each<[string, string, string, string | null]>([
    ['a clinic that books at once', 'd1', "You're booked", '1'],
    ['a clinic that confirms', 'd2', 'Sent to the clinic', null],
  ])('joins the queue of %s for a family member', async (_, doctor, title, number) => {
    const user = userEvent.setup();
    const view = await open(doctor);
    await toWhen(user, 'p-son');
    await user.click(screen.getByTestId('mode-queue'));
    expect(screen.getByTestId('book-queue-note')).toHaveTextContent(
      doctor === 'd1' ? 'You get a number now' : 'The clinic gives you a number',
    );
    await user.click(screen.getByTestId('book-next'));
    await screen.findByTestId('book-review');
    await user.click(screen.getByTestId('book-send'));
    expect(await screen.findByText(title)).toBeInTheDocument();
    if (number === null) expect(screen.queryByTestId('book-number')).toBeNull();
    else expect(screen.getByTestId('book-number')).toHaveTextContent(number);
    expect(sent(view.repository)).toMatchObject([{ personId: 'p-son', time: null }]);
  });

  it('a full day crosses out every time and leaves the queue', async () => {
    const user = userEvent.setup();
    const taken = ['10:00', '10:30', '11:00'].map((time, i) =>
      MyBooking.fromJson(
        bookingWire({ id: `other-${i}`, day: '2026-12-19', time, person: { name: `P${i}` } }),
      ),
    );
    const repository = new FakePatientRepository({ signedIn: true, bookings: taken, clock: fakeNow });
    await renderBooking({ start: '/book/d1', repository });
    await user.click(await screen.findByTestId('person-p-self'));
    await user.click(screen.getByTestId('book-next'));
    await screen.findByTestId('slot-10:30');
    for (const time of ['10:00', '10:30', '11:00']) expect(screen.getByTestId(`slot-${time}`)).toBeDisabled();
    expect(screen.getByTestId('mode-time')).toHaveTextContent('No free times this day');
    expect(within(screen.getByTestId('mode-time')).getByRole('radio')).toBeDisabled();
    expect(screen.getByTestId('book-next')).toBeDisabled();
    await user.click(screen.getByTestId('mode-queue'));
    expect(screen.getByTestId('book-next')).toBeEnabled();
  });

  it('a choice on the proposed day keeps that day, reading no other proposal', async () => {
    const user = userEvent.setup();
    const view = await open();
    await toWhen(user);
    const proposals = () =>
      view.app.queryClient.getQueryCache().findAll({ queryKey: bookingKeys.daysOf('d1', null), exact: true });
    expect(proposals()).toHaveLength(1);
    await user.click(screen.getByTestId('mode-queue'));
    await waitFor(() => expect(proposals()).toEqual([]));
    expect(screen.getByTestId('day-2026-12-19')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByTestId('book-next')).toBeEnabled();
  });

  it('a new day drops the chosen time', async () => {
    const user = userEvent.setup();
    await open();
    await toWhen(user);
    await user.click(screen.getByTestId('slot-10:30'));
    await user.click(screen.getByTestId('day-2026-12-21'));
    await waitFor(() => expect(screen.getByTestId('book-next')).toHaveTextContent(/^Continue$/));
    expect(screen.getByTestId('book-next')).toBeDisabled();
  });

  it('a taken time sends the patient back to the when step with fresh times', async () => {
    const user = userEvent.setup();
    const view = await open();
    await toWhen(user);
    await toReviewAt(user, '10:30');
    // Off the when step nothing holds the days: coming back reads them afresh.
    expect(view.app.queryClient.getQueryCache().findAll({ queryKey: bookingKeys.days() })).toEqual([]);
    view.repository.failNext('book', 'slotTaken');
    const loads = view.repository.calls.filter((c) => c.operation === 'bookingDays').length;
    await user.click(screen.getByTestId('book-send'));
    expect(await screen.findByTestId('book-error')).toHaveTextContent(
      'Someone just took that time. Choose another one.',
    );
    expect(screen.getByTestId('steps-header')).toHaveTextContent('Step 2 of 3');
    expect(screen.getByTestId('slot-10:30')).toHaveAttribute('aria-checked', 'false');
    expect(view.repository.calls.filter((c) => c.operation === 'bookingDays').length).toBeGreaterThan(loads);
  });

  it('repeats a failed send under the same id; a changed choice gets a new one', async () => {
    const user = userEvent.setup();
    const view = await open();
    await toWhen(user);
    await toReviewAt(user, '11:00');
    view.repository.failNext('book', 'network');
    await user.click(screen.getByTestId('book-send'));
    expect(await screen.findByTestId('book-error')).toHaveTextContent('No internet connection.');
    view.repository.failNext('book', 'network');
    await user.click(screen.getByTestId('book-send'));
    await waitFor(() => expect(sent(view.repository)).toHaveLength(2));
    await user.click(within(screen.getByTestId('book-whatsapp')).getByRole('switch'));
    expect(screen.queryByTestId('book-error')).toBeNull();
    await user.click(screen.getByTestId('book-send'));
    await screen.findByText("You're booked");
    const [a, b, c] = sent(view.repository).map((r) => r.id);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    expect(sent(view.repository)[2]).toMatchObject({ whatsapp: false });
  });

  it('offers to add someone, returning here, only while the account has room', async () => {
    const user = userEvent.setup();
    const view = await open();
    await user.click(screen.getByTestId('book-add-person'));
    await waitFor(() => expect(view.href()).toBe('/family/new?back=%2Fbook%2Fd1'));
  });

  it('hides "Add someone new" on a full account', async () => {
    await open('d1', { maxPeople: 2 });
    expect(screen.queryByTestId('book-add-person')).toBeNull();
  });

  it('each step titles the page and takes the focus; booked, the confirmation is announced and focused', async () => {
    const user = userEvent.setup();
    await open();
    const focused = () => document.activeElement;
    await waitFor(() => expect(document.title).toBe('Book a visit: who – Vesk'));
    await user.click(screen.getByTestId('person-p-self'));
    await user.click(screen.getByTestId('book-next'));
    await screen.findByTestId('slot-10:30');
    expect(focused()).toBe(screen.getByRole('heading', { level: 2, name: 'Step 2 of 3' }));
    expect(document.title).toBe('Book a visit: when – Vesk');
    await user.click(screen.getByTestId('slot-10:30'));
    await user.click(screen.getByTestId('book-next'));
    await screen.findByTestId('book-review');
    expect(focused()).toBe(
      screen.getByRole('heading', { level: 2, name: 'Step 3 of 3 · please read it before sending' }),
    );
    expect(document.title).toBe('Book a visit: review – Vesk');
    const announced = screen.getByTestId('book-announce');
    expect(announced).toHaveAttribute('role', 'status');
    expect(announced).toHaveTextContent(/^$/);
    await user.click(screen.getByTestId('book-send'));
    const done = await screen.findByRole('heading', { level: 1, name: "You're booked" });
    expect(screen.getAllByRole('heading', { level: 1 })).toEqual([done]);
    expect(focused()).toBe(done);
    expect(document.title).toBe("You're booked – Vesk");
    expect(announced).toHaveTextContent(/^Your booking is in the clinic's queue\.$/);
  });

  it.each<['ckb' | 'ar' | 'en', readonly string[]]>([
    ['ckb', ['نۆرە بگرە: بۆ کێ – ڤێسک', 'نۆرە بگرە: کەی – ڤێسک']],
    ['ar', ['احجز موعدًا: لمن – ڤێسک', 'احجز موعدًا: متى – ڤێسک']],
    ['en', ['Book a visit: who – Vesk', 'Book a visit: when – Vesk']],
  ])('in %s the steps have titles of their own', async (lang, titles) => {
    const user = userEvent.setup();
    const repository = new FakePatientRepository({ signedIn: true, family, clock: fakeNow });
    await renderBooking({ start: '/book/d1', repository, lang });
    await waitFor(() => expect(document.title).toBe(titles[0]));
    await user.click(await screen.findByTestId('person-p-self'));
    await user.click(screen.getByTestId('book-next'));
    await waitFor(() => expect(document.title).toBe(titles[1]));
  });

  it.each<[string, 'slotTaken' | 'personGone', string]>([
    ['a taken time', 'slotTaken', 'Someone just took that time. Choose another one.'],
    ['a person taken off the account', 'personGone', 'This person is no longer on your account.'],
  ])('after %s the focus is on why the send came back', async (_, fault, text) => {
    const user = userEvent.setup();
    const view = await open();
    await toWhen(user, 'p-son');
    await toReviewAt(user, '10:30');
    if (fault === 'slotTaken') view.repository.failNext('book', 'slotTaken');
    else await view.repository.removePerson('p-son');
    await user.click(screen.getByTestId('book-send'));
    const error = await screen.findByRole('alert');
    expect(error).toHaveTextContent(text);
    await waitFor(() => expect(document.activeElement).toBe(error));
  });

  it('says so when the doctor is gone', async () => {
    await renderBooking({ start: '/book/nobody' });
    expect(await screen.findByText('This doctor is not in the app now')).toBeInTheDocument();
    expect(screen.queryByTestId('book-next')).toBeNull();
  });
});

describe('changing the time of a booking', () => {
  it('begins at the day and goes back from there to the booking, never to whom it is for', async () => {
    const moved = MyBooking.fromJson(
      bookingWire({ id: 'b1', person: { id: 'p-self', name: 'Aram Kamal', relation: 'self' } }),
    );
    const repository = new FakePatientRepository({
      signedIn: true,
      family,
      bookings: [moved],
      clock: fakeNow,
    });
    const view = await renderBooking({ start: '/book/d1?move=b1', repository });
    await screen.findByTestId('slot-10:30');
    expect(screen.queryByTestId('person-p-son')).toBeNull();
    await view.user.click(screen.getByTestId('top-bar-back'));
    await waitFor(() => expect(view.path()).toBe('/booking/b1'));
  });
  it.each([
    ['refused', 'alreadyBooked' as const, true],
    ['whose answer is lost', 'network' as const, false],
  ])(
    'a change %s says the booking is as it was only when the backend said no',
    async (_case, error, kept) => {
      const moved = MyBooking.fromJson(
        bookingWire({ id: 'b1', person: { id: 'p-self', name: 'Aram Kamal', relation: 'self' } }),
      );
      const repository = new FakePatientRepository({ signedIn: true, bookings: [moved], clock: fakeNow });
      const view = await renderBooking({ start: '/book/d1?move=b1', repository });
      await screen.findByTestId('slot-10:30');
      await toReviewAt(view.user, '10:30');
      repository.failNext('moveBooking', error);
      await view.user.click(screen.getByTestId('book-send'));
      await screen.findByTestId('book-error');
      expect(screen.queryByTestId('move-kept') !== null).toBe(kept);
    },
  );
});
