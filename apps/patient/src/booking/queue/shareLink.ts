import { Capacitor } from '@capacitor/core';

export interface LinkToShare {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/** How a link left the app: through a share sheet, or copied where the browser has none. */
export type LinkShared = 'shared' | 'copied' | 'dismissed';

const isAbort = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';

/** The phone's share sheet; in a browser its own share, else the clipboard. */
export async function shareLink(link: LinkToShare): Promise<LinkShared> {
  if (Capacitor.isNativePlatform()) {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ ...link, dialogTitle: link.title });
    } catch (e) {
      // The plugin rejects when the sheet is closed without a choice; that is the user's answer.
      if (e instanceof Error && /cancel/i.test(e.message)) return 'dismissed';
      throw e;
    }
    return 'shared';
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(link);
      return 'shared';
    } catch (e) {
      if (isAbort(e)) return 'dismissed';
      // A browser that refuses its share here (no user gesture left, a desktop without targets) still copies.
    }
  }
  await navigator.clipboard.writeText(link.url);
  return 'copied';
}
