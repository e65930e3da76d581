import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AnyRouter, HistoryLocation, RouterHistory } from '@tanstack/react-router';
import type { VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { answerHistoryStep } from './backStep.ts';
import { addressMove } from '../common/addressMove.ts';
import { screenTakesBack } from './backStepOfScreen.ts';

const base = import.meta.env.BASE_URL.replace(/\/$/, '');
const inApp = (location: HistoryLocation) =>
  location.href.startsWith(base) ? location.href.slice(base.length) || '/' : location.href;
const indexOf = (location: HistoryLocation) => location.state.__TSR_index;

/**
 * The phone's back action, the browser's back button alike: an open dialog or sheet closes first,
 * then the screen's own back control is followed (see `answerHistoryStep`); where that control
 * would leave, the app is left. `backTarget` is where each address's back control goes.
 */
export function installBackButton(
  overlays: VeskOverlays,
  router: AnyRouter,
  backTarget: (href: string) => string | null,
) {
  const native = Capacitor.isNativePlatform();
  const history: RouterHistory = router.history;
  const leave = () => {
    if (native) void App.exitApp();
    // Past every entry of the app, to the page before it when the tab has one.
    else window.history.go(-(indexOf(history.location) + 1));
  };
  const goTo = (href: string) => void router.navigate({ ...addressMove(href), replace: true });
  // What a step not taken leads to, done once the browser is back on the entry it left.
  let afterUndo: (() => void) | null = null;
  history.block({
    enableBeforeUnload: false,
    blockerFn: ({ currentLocation, nextLocation, action }) => {
      if (action === 'PUSH' || action === 'REPLACE') return false;
      const from = inApp(currentLocation);
      const answer = answerHistoryStep(
        { from, to: inApp(nextLocation), delta: indexOf(nextLocation) - indexOf(currentLocation) },
        () => overlays.dismissTop(),
        () => screenTakesBack(router),
        backTarget,
      );
      if (answer === 'take') return false;
      if (answer === 'again') {
        // Once this step has landed, the back is asked again from the entry reached.
        setTimeout(() => window.history.back(), 0);
        return false;
      }
      afterUndo = answer === 'leave' ? leave : typeof answer === 'object' ? () => goTo(answer.to) : null;
      return true;
    },
  });
  window.addEventListener('popstate', () => {
    const here = indexOf(history.location);
    if (!afterUndo || (window.history.state as { __TSR_index?: number } | null)?.__TSR_index !== here) return;
    const then = afterUndo;
    afterUndo = null;
    then();
  });
  // An open dialog or sheet stands on an entry of its own, so that the back has one to take.
  let open = overlays.entries().length;
  overlays.subscribe(() => {
    const now = overlays.entries().length;
    if (now > open) history.push(history.location.href);
    open = now;
  });
  if (!native) return;
  // The phone's button steps back through the same history, so the same rule judges it; on the
  // first entry there is none to step to, and the rule is applied as it stands.
  void App.addListener('backButton', () => {
    if (indexOf(history.location) > 0) {
      window.history.back();
      return;
    }
    if (overlays.dismissTop() || screenTakesBack(router)) return;
    const target = backTarget(inApp(history.location));
    if (target === null) leave();
    else goTo(target);
  });
}
