import { backPath } from './backPath.ts';
import { addressMove } from '../common/addressMove.ts';
import { stringifySearchText } from './searchText.ts';
import { tabOfPath } from '../shell/PatientTab.ts';

/** Full screens over the shell and where their back arrow goes. */
const fixedBack: readonly [RegExp, (match: RegExpExecArray) => string][] = [
  [/^\/doctor\/[^/]+$/, () => '/doctors'],
  [/^\/book\/([^/]+)$/, (m) => `/doctor/${m[1] ?? ''}`],
  [/^\/booking\/[^/]+$/, () => '/bookings'],
  [/^\/queue\/[^/]+$/, () => '/home'],
  [/^\/notifications$/, () => '/home'],
  [/^\/profile\/edit$/, () => '/profile'],
  [/^\/files$/, () => '/profile'],
  [/^\/files\/(visit|prescription)\/[^/]+$/, () => '/files'],
];

/**
 * Where the back goes from an app address, as that screen's own back control goes; null leaves
 * the app (home, the language and phone screens, the welcome steps, the splash).
 */
export function backTarget(href: string): string | null {
  const { to: path, search } = addressMove(href);
  if (path === '/sign-in/code') return `/sign-in${stringifySearchText({ phone: search.phone })}`;
  if (/^\/family\/[^/]+$/.test(path)) return backPath(search.back);
  // The book flow moving a booking came from that booking.
  if (/^\/book\/[^/]+$/.test(path) && search.move) return `/booking/${encodeURIComponent(search.move)}`;
  const tab = tabOfPath(path);
  if (tab !== null) return tab === 'home' ? null : '/home';
  for (const [pattern, target] of fixedBack) {
    const match = pattern.exec(path);
    if (match) return target(match);
  }
  return null;
}
