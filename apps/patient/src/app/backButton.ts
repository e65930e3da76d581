import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { VeskOverlays } from '@vesk/ui/widgets/feedback/overlays.tsx';

/**
 * The phone's back action: first an open dialog or sheet closes; then the one pushed screen (the
 * code screen over the phone screen) goes back; anywhere else there is nothing to go back to and
 * the app is left, as the phone does for apps without a handler.
 */
export function installBackButton(overlays: VeskOverlays) {
  if (!Capacitor.isNativePlatform()) return;
  void App.addListener('backButton', ({ canGoBack }) => {
    if (overlays.dismissTop()) return;
    if (canGoBack) window.history.back();
    else void App.exitApp();
  });
}
