import { useMutation } from '@tanstack/react-query';
import { Capacitor } from '@capacitor/core';
import { showVeskSuccess, showVeskToast } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { useAppState } from '../../app/AppStateContext.tsx';
import type { AppState } from '../../app/appState.ts';
import { errorText } from '../../common/failure/errorText.ts';
import { PatientFailure } from '../../common/failure/patientFailure.ts';
import type { PatientL10n } from '../../l10n/catalog.ts';
import { usePatientL10n } from '../../l10n/context.tsx';
import type { MyBooking } from '../records/MyBooking.ts';
import { sharedQueueLink, webAppBase } from './queueLink.ts';
import { shareLink, type LinkShared } from './shareLink.ts';

/** Asks the backend for the day's link to the booking's queue and hands it to the share sheet. */
export async function shareQueue(
  app: AppState,
  l10n: PatientL10n,
  booking: MyBooking,
  base: string,
): Promise<LinkShared> {
  const token = await app.services.repository.shareQueue(booking.id);
  return shareLink({
    title: l10n.queueTitle,
    text: l10n.queueShareText(booking.doctor.name),
    url: sharedQueueLink(base, token),
  });
}

/** Null where no link can be made: the phone app without a configured web address. */
export function useShareQueue(booking: MyBooking) {
  const app = useAppState();
  const l10n = usePatientL10n();
  const base = webAppBase(
    Capacitor.isNativePlatform(),
    app.services.config.webAppUrl,
    new URL(import.meta.env.BASE_URL, location.origin),
  );
  const mutation = useMutation({
    mutationFn: (to: string) => shareQueue(app, l10n, booking, to),
    networkMode: 'always',
    onSuccess: (how) => {
      if (how === 'copied') showVeskSuccess(app.overlays, l10n.queueShareCopied);
    },
    onError: (error) => showVeskToast(app.overlays, errorText(PatientFailure.from(error), l10n)),
  });
  return base === null ? null : { share: () => mutation.mutate(base), isPending: mutation.isPending };
}
