export interface OfflineAppPlace {
  /** Inside the Android app, which carries its files itself. */
  readonly native: boolean;
  /** A production build; the development server writes no worker. */
  readonly production: boolean;
  /** The browser has service workers (not, for instance, on a page served over plain HTTP). */
  readonly serviceWorkers: boolean;
}

/** Only the web build keeps itself for starts without internet. */
export function offlineAppWanted({ native, production, serviceWorkers }: OfflineAppPlace): boolean {
  return production && serviceWorkers && !native;
}

/**
 * Resolves once the first screen is shown and the page is idle: the page has loaded, the splash is
 * gone (the page's own, then the app's over the screen drawn under it), and the browser has a quiet moment (or a second has passed, where
 * it cannot say).
 */
export async function firstScreenIdle(): Promise<void> {
  if (document.readyState !== 'complete') {
    await new Promise((loaded) => addEventListener('load', loaded, { once: true }));
  }
  // The page's own splash until React's replaces it, then React's over the screen drawn under it.
  const covered = () => document.querySelector('main.splash, [data-under-splash]') !== null;
  if (covered()) {
    await new Promise<void>((lifted) => {
      const watch = new MutationObserver(() => {
        if (covered()) return;
        watch.disconnect();
        lifted();
      });
      watch.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-under-splash'],
      });
    });
  }
  await new Promise<void>((idle) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => idle(), { timeout: 5000 });
    else setTimeout(idle, 1000);
  });
}

/**
 * Registers the worker once the first screen is idle (`idle`), so that it and the precache it
 * fetches never compete with what that screen loads. A browser that refuses it (storage turned
 * off, say) runs the app online as before.
 */
export async function registerOfflineApp(
  base: string,
  workers: ServiceWorkerContainer,
  idle: () => Promise<void> = firstScreenIdle,
): Promise<void> {
  await idle();
  try {
    await workers.register(`${base}sw.js`, { scope: base });
  } catch {
    // refused: nothing is kept, and nothing else changes
  }
}
