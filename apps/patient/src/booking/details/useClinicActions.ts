import type { IraqDate } from '@vesk/core';
import { useVeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { useLinkOpener } from '../../common/links/checkedLinkOpener.ts';
import type { MyBooking } from '../records/MyBooking.ts';
import { clinicLinks } from './clinicLinks.ts';
import { showCancelSheet } from './showCancelSheet.tsx';

/** What a patient may do about a booking with its clinic, each none when it does not apply now. */
export interface ClinicActions {
  /** The way there, while the booking is still to come or under way. */
  readonly directions: (() => void) | null;
  readonly call: (() => void) | null;
  /** Asks first; `onCancelled` follows a cancel that went through. */
  readonly cancel: (() => void) | null;
}

export function useClinicActions(
  booking: MyBooking,
  today: IraqDate,
  onCancelled?: () => void,
): ClinicActions {
  const overlays = useVeskOverlays();
  const launch = useLinkOpener();
  const { mapUrl, tel } = clinicLinks(booking.clinic);
  return {
    directions: mapUrl !== null && booking.isActive ? () => void launch(mapUrl) : null,
    call: tel !== null ? () => void launch(tel) : null,
    cancel: booking.canCancel(today)
      ? () => void showCancelSheet(overlays, booking).then((done) => done && onCancelled?.())
      : null,
  };
}
