import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AnyRouter, HistoryLocation, RouterHistory } from '@tanstack/react-router';
import type { VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';
import { answerHistoryStep } from './backStep.ts';

/**
 * The phone's back action: first an open dialog or sheet closes; then the one pushed screen (the
 * code screen over the phone screen) goes back; anywhere else there is nothing to go back to and
 * the app is left, as the phone does for apps without a handler. In a browser its back button is
 * that action.
 */
export function installBackButton(overlays: VeskOverlays, router: AnyRouter) {
  if (Capacitor.isNativePlatform()) followPhoneButton(overlays, router);
  else followBrowserBack(overlays, router);
}

function followPhoneButton(overlays: VeskOverlays, router: AnyRouter) {
  void App.addListener('backButton', () => {
    if (overlays.dismissTop()) return;
    if (router.state.location.pathname === '/sign-in/code') router.history.back();
    else void App.exitApp();
  });
}

const base = import.meta.env.BASE_URL.replace(/\/$/, '');
const inApp = (location: HistoryLocation) =>
  location.href.startsWith(base) ? location.href.slice(base.length) || '/' : location.href;
const indexOf = (location: HistoryLocation) => location.state.__TSR_index;

/**
 * A phone's browser has no back of its own but this one. Entries that screens replaced or left
 * behind stay in the browser's list, so each step is judged by the rule rather than taken.
 */
function followBrowserBack(overlays: VeskOverlays, router: AnyRouter) {
  const history: RouterHistory = router.history;
  let leaving = false;
  history.block({
    enableBeforeUnload: false,
    blockerFn: ({ currentLocation, nextLocation, action }) => {
      if (action === 'PUSH' || action === 'REPLACE') return false;
      const delta = indexOf(nextLocation) - indexOf(currentLocation);
      const answer = answerHistoryStep({ from: inApp(currentLocation), to: inApp(nextLocation), delta }, () =>
        overlays.dismissTop(),
      );
      leaving = answer === 'leave';
      return answer !== 'take';
    },
  });
  // A step not taken is undone first; once back on the app's entry, leaving goes past every entry
  // of the app, to the page before it when the tab has one.
  window.addEventListener('popstate', () => {
    const here = indexOf(history.location);
    if (!leaving || (window.history.state as { __TSR_index?: number } | null)?.__TSR_index !== here) return;
    leaving = false;
    window.history.go(-(here + 1));
  });
  // An open dialog or sheet stands on an entry of its own, so that the back has one to take.
  let open = overlays.entries().length;
  overlays.subscribe(() => {
    const now = overlays.entries().length;
    if (now > open) history.push(history.location.href);
    open = now;
  });
}
