import { useMutation } from '@tanstack/react-query';
import { iCalendarText } from '@vesk/core';
import { useVeskL10n } from '@vesk/ui/l10n/context.tsx';
import { showVeskToast, useVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { useAppState } from '../../app/AppStateContext.tsx';
import { useShown } from '../../common/useShown.ts';
import { keepFile } from '../../files/document/pdfOutput.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { MyBooking } from '../records/MyBooking.ts';
import { bookingCalendarEvent } from './bookingCalendarEvent.ts';
import { calendarFileName } from './calendarFileName.ts';

/** The visit as an .ics file, in the app's language: shared on the phone, downloaded in a browser. */
export function useAddToCalendar() {
  const app = useAppState();
  const l10n = usePatientL10n();
  const names = useVeskL10n();
  const overlays = useVeskOverlays();
  const shown = useShown();
  return useMutation({
    mutationFn: (booking: MyBooking) => {
      const text = iCalendarText(bookingCalendarEvent(booking, l10n, names, app.services.clock()));
      return keepFile(new TextEncoder().encode(text), calendarFileName(booking), 'text/calendar');
    },
    onError: () => {
      if (shown.current) showVeskToast(overlays, l10n.calendarFailed);
    },
  });
}
