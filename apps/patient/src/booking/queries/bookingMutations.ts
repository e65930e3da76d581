import { useMutation } from '@tanstack/react-query';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { BookRequest } from '../records/BookRequest.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import { book, cancel } from './myBookings.ts';

// Apart from the list's query, which the first load reads, so that it does not carry the
// mutation machinery the booking screens bring with them.

export function useBook() {
  const app = useAppState();
  return useMutation<MyBooking, Error, BookRequest>({
    mutationFn: (request) => book(app, request),
  });
}

export function useCancel() {
  const app = useAppState();
  return useMutation<MyBooking, Error, string>({
    mutationFn: (id) => cancel(app, id),
  });
}
