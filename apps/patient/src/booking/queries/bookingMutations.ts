import { useMutation } from '@tanstack/react-query';
import type { AppState } from '../../app/appState.ts';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { BookRequest } from '../records/BookRequest.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import { bookingKeys } from './bookingKeys.ts';

// Apart from the list's query, which the first load reads, so that it does not carry the
// mutation machinery the booking screens bring with them.

/** Books the turn; the list is fetched again so the new booking shows everywhere. */
export async function book(app: AppState, request: BookRequest): Promise<MyBooking> {
  const booking = await app.services.repository.book(request);
  void app.queryClient.invalidateQueries({ queryKey: bookingKeys.list() });
  // A booking is the moment the patient sees why the app wants to notify him.
  void app.pushController.askIfNeeded();
  return booking;
}

/** Cancels the booking; the list and the booking's own fresh copy are read again. */
export async function cancel(app: AppState, id: string): Promise<MyBooking> {
  const mark = app.session.mark();
  const cancelled = await app.services.repository.cancel(id);
  if (app.session.holds(mark)) app.queryClient.setQueryData(bookingKeys.detail(id), cancelled);
  void app.queryClient.invalidateQueries({ queryKey: bookingKeys.list() });
  return cancelled;
}

/**
 * Moves the booking to the request's day and time; the old booking's fresh copy and the list are read
 * again, since the old one is cancelled now.
 */
export async function moveBooking(app: AppState, id: string, request: BookRequest): Promise<MyBooking> {
  const moved = await app.services.repository.moveBooking(id, request);
  void app.queryClient.invalidateQueries({ queryKey: bookingKeys.detail(id) });
  void app.queryClient.invalidateQueries({ queryKey: bookingKeys.list() });
  return moved;
}

/** Chooses when the turn-near note comes; the booking's fresh copy shows the choice at once. */
export async function setTurnAlert(app: AppState, id: string, ahead: number): Promise<MyBooking> {
  const mark = app.session.mark();
  const booking = await app.services.repository.setTurnAlert(id, ahead);
  if (app.session.holds(mark)) app.queryClient.setQueryData(bookingKeys.detail(id), booking);
  return booking;
}

export function useSetTurnAlert(id: string) {
  const app = useAppState();
  return useMutation<MyBooking, Error, number>({
    mutationFn: (ahead) => setTurnAlert(app, id, ahead),
  });
}

/** Books the request, or with `moving` moves that booking to it. */
export function useBook(moving: string | null = null) {
  const app = useAppState();
  return useMutation<MyBooking, Error, BookRequest>({
    mutationFn: (request) => (moving === null ? book(app, request) : moveBooking(app, moving, request)),
  });
}

export function useCancel() {
  const app = useAppState();
  return useMutation<MyBooking, Error, string>({
    mutationFn: (id) => cancel(app, id),
  });
}
