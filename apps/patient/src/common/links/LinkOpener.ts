import type { AppLauncherPlugin } from '@capacitor/app-launcher';

/** Hands an address to the phone's own handler (browser, map app, dialler); answers whether it could. */
export type LinkOpener = (url: string) => Promise<boolean>;

export function capacitorLinkOpener(launcher: AppLauncherPlugin): LinkOpener {
  return async (url) => (await launcher.openUrl({ url })).completed;
}

/** With noopener the browser gives no window back, so a call that did not throw counts as opened. */
export function webLinkOpener(win: Pick<Window, 'open'> = window): LinkOpener {
  return async (url) => {
    win.open(url, '_blank', 'noopener,noreferrer');
    return true;
  };
}
