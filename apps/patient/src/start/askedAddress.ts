import type { AppState } from '../app/appState.ts';
import { addressMove } from '../common/addressMove.ts';
import { isOpenRoute } from '../router/isOpenRoute.ts';

/**
 * The app address a start or reload asked for, when it is one the splash may lead to: a screen
 * behind the sign-in, not the welcome steps (their own rules lead there) nor home (the default).
 */
export function askedAddress(href: string | undefined | null): string | null {
  if (!href || !href.startsWith('/') || href.startsWith('//') || /[\s\\]/.test(href)) return null;
  const path = addressMove(href).to;
  if (isOpenRoute(path) || path === '/home' || path === '/gallery' || path.startsWith('/welcome'))
    return null;
  return href;
}

const kept = new WeakMap<AppState, string>();

/** Kept while the sign-in or the splash's own rules come first. */
export function keepAskedAddress(app: AppState, href: string) {
  kept.set(app, href);
}

/** The address kept for after the sign-in, once. */
export function takeAskedAddress(app: AppState): string | null {
  const href = kept.get(app) ?? null;
  kept.delete(app);
  return href;
}
