import { useSyncExternalStore } from 'react';

const darkQuery = '(prefers-color-scheme: dark)';
const hasMedia = () => typeof matchMedia === 'function';
const subscribe = (notify: () => void) => {
  if (!hasMedia()) return () => {};
  const query = matchMedia(darkQuery);
  query.addEventListener('change', notify);
  return () => query.removeEventListener('change', notify);
};
const phoneDark = () => hasMedia() && matchMedia(darkQuery).matches;

/** Whether the phone itself is set to dark, followed as it changes. */
export function usePhoneDark(): boolean {
  return useSyncExternalStore(subscribe, phoneDark);
}
