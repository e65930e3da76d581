import { useVeskDates } from '@vesk/ui/l10n/dates/useVeskDates.ts';
import { useMemo } from 'react';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { BookingWords } from './bookingWords.ts';

/** The catalogs in force, for the booking texts. */
export function useBookingWords(): BookingWords {
  const dates = useVeskDates();
  const l10n = usePatientL10n();
  return useMemo(() => ({ dates, l10n }), [dates, l10n]);
}
