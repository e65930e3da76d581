import { showVeskToast } from '@vesk/ui/widgets/feedback/overlays.tsx';
import type { AppState } from '../../app/appState.ts';
import { lookupPatientL10n } from '../../l10n/catalog.ts';
import type { PatientRouter } from '../../router/createPatientRouter.tsx';
import { describePush } from './pushMessage.ts';

/** Paths a message's screen must not replace: the first-run and sign-in steps decide for themselves. */
const settling = (path: string) =>
  path === '/' || path === '/language' || path.startsWith('/sign-in') || path.startsWith('/welcome/');

/**
 * Starts push handling once per run. A tap that launched the app arrives while the splash is
 * still deciding; its screen is opened once the splash has gone to a signed-in screen.
 */
export function startPushHandling(app: AppState, router: PatientRouter): void {
  const open = (path: string) => void router.navigate({ to: path });
  const go = (path: string) => {
    if (router.state.location.pathname !== '/') return open(path);
    const stop = router.subscribe('onResolved', ({ toLocation }) => {
      if (toLocation.pathname === '/') return;
      stop();
      if (!settling(toLocation.pathname)) open(path);
    });
  };
  app.pushController.start({
    describe: describePush,
    go,
    actionLabel: lookupPatientL10n(app.preferencesStore.state.getState().locale).pushOpen,
    showBar: (text, action) => showVeskToast(app.overlays, text, action),
  });
}
