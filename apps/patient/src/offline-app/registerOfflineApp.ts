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
 * Registers the worker once the page has loaded, so its download never competes with the first
 * paint. A browser that refuses it (storage turned off, say) runs the app online as before.
 */
export async function registerOfflineApp(base: string, workers: ServiceWorkerContainer): Promise<void> {
  if (document.readyState !== 'complete') {
    await new Promise((loaded) => addEventListener('load', loaded, { once: true }));
  }
  try {
    await workers.register(`${base}sw.js`, { scope: base });
  } catch {
    // refused: nothing is kept, and nothing else changes
  }
}
