import type { IraqDate } from '@vesk/core';

/** One root for every booking query: a write or a session change touches exactly the branch it changes. */
export const bookingKeys = {
  all: ['bookings'] as const,
  list: () => [...bookingKeys.all, 'list'] as const,
  details: () => [...bookingKeys.all, 'detail'] as const,
  detail: (id: string) => [...bookingKeys.details(), id] as const,
  days: () => [...bookingKeys.all, 'days'] as const,
  daysOf: (doctorId: string, day: IraqDate | null) =>
    [...bookingKeys.days(), doctorId, day?.toIso() ?? null] as const,
};
